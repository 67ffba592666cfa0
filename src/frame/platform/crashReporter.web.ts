import { buildSettings } from '../config';
import type { CrashAttributes, CrashReporter } from './crashReporter.types';

// The browser's own SDK of the same vendor, which the phones' SDK wraps on the web: the phones'
// one brings React Native's animation and list code along, which would then be shared with the
// screens' downloads and so join the code every start loads.
type SentryModule = typeof import('./sentryErrors.web');

// The SDK is only fetched when a DSN is configured, so the web bundle stays small otherwise.
let sdk: Promise<SentryModule | null> | null = null;

function load(): Promise<SentryModule | null> {
  if (!buildSettings.crashReporterDsn) return Promise.resolve(null);
  sdk ??= import('./sentryErrors.web').then(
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
  captureError(error: Error, context: CrashAttributes) {
    void load().then((Sentry) => Sentry?.captureException(error, { extra: context }));
  },
};
