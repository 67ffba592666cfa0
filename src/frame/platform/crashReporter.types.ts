export type CrashAttributes = Record<string, unknown>;

/** The crash reporter. It receives only values that went through the frame's redaction. */
export interface CrashReporter {
  setUserId(id: string): void;
  setAttributes(attributes: CrashAttributes): void;
}
