/*
 * Keeps what would be reported in plain objects that tests can read; they are shared and never
 * emptied here, so entries stay from one test to the next.
 */
import type { CrashAttributes, CrashReporter } from './crashReporter.types';

export const crashReports: { userId?: string; attributes?: CrashAttributes } = {};

/** The errors reported as caught, oldest first. */
export const caughtErrors: { message: string; context: CrashAttributes }[] = [];

export const crashReporter: CrashReporter = {
  setUserId(id) {
    crashReports.userId = id;
  },
  setAttributes(attributes) {
    crashReports.attributes = attributes;
  },
  captureError(error, context) {
    caughtErrors.push({ message: error.message, context });
  },
};
