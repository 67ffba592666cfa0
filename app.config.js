// The crash reporter's build plugin uploads a build's debug files to the reporter's account, and
// needs that account's settings. Without them it only warns, so it joins the build only when they
// are given; the reporter itself reports once a DSN is set, with or without the plugin.
module.exports = ({ config }) => {
  const organization = process.env.SENTRY_ORG;
  const project = process.env.SENTRY_PROJECT;
  const isReporterPlugin = (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === '@sentry/react-native';
  const plugins = (config.plugins ?? []).filter((plugin) => !isReporterPlugin(plugin));
  if (organization && project) {
    const url = process.env.SENTRY_URL;
    plugins.push(['@sentry/react-native', { organization, project, ...(url ? { url } : {}) }]);
  }
  return { ...config, plugins };
};
