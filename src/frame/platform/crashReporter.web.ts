import { buildSettings } from '../config';
import type { CrashAttributes, CrashReporter } from './crashReporter.types';

type SentryModule = typeof import('@sentry/react-native');

// The SDK is only fetched when a DSN is configured, so the web bundle stays small otherwise.
let sdk: Promise<SentryModule | null> | null = null;

function load(): Promise<SentryModule | null> {
  if (!buildSettings.crashReporterDsn) return Promise.resolve(null);
  sdk ??= import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init({
        dsn: buildSettings.crashReporterDsn,
        beforeBreadcrumb: (breadcrumb) =>
          breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr' ? null : breadcrumb,
        sendDefaultPii: false,
      });
      return Sentry;
    },
    () => null,
  );
  return sdk;
}

export const crashReporter: CrashReporter = {
  setUserId(id: string) {
    void load().then((Sentry) => Sentry?.setUser({ id }));
  },
  setAttributes(attributes: CrashAttributes) {
    void load().then((Sentry) => Sentry?.setContext('user', attributes));
  },
};
