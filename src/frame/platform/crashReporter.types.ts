export type CrashAttributes = Record<string, unknown>;

/** The crash reporter. It receives only values that went through the frame's redaction. */
export interface CrashReporter {
  setUserId(id: string): void;
  setAttributes(attributes: CrashAttributes): void;
  /** Reports an error the app caught (a screen that failed to draw), with where it happened. */
  captureError(error: Error, context: CrashAttributes): void;
}
