import type { CrashAttributes, CrashReporter } from './crashReporter.types';

export const crashReports: { userId?: string; attributes?: CrashAttributes } = {};

export const crashReporter: CrashReporter = {
  setUserId(id) {
    crashReports.userId = id;
  },
  setAttributes(attributes) {
    crashReports.attributes = attributes;
  },
};
