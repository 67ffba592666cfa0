/*
 * Reports users, attributes and caught errors to Sentry, which is started once, when this module
 * is first loaded.
 */
import * as Sentry from '@sentry/react-native';

import { buildSettings } from '../config';
import type { CrashReporter } from './crashReporter.types';

/**
 * Without an address to report to, Sentry is not started and each method below does nothing, so
 * callers need no check of their own.
 */
const active = buildSettings.crashReporterDsn !== '';

if (active) {
  Sentry.init({
    dsn: buildSettings.crashReporterDsn,
    // Requests carry the access token in their URLs: keep them out of breadcrumbs.
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr' ? null : breadcrumb,
    sendDefaultPii: false,
  });
}

export const crashReporter: CrashReporter = {
  setUserId(id) {
    if (active) Sentry.setUser({ id });
  },
  setAttributes(attributes) {
    if (active) Sentry.setContext('user', attributes);
  },
  captureError(error, context) {
    if (active) Sentry.captureException(error, { extra: context });
  },
};
