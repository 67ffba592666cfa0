/** Debug output of the app: the console in development, silent under Jest unless asked for. */
export function debugLog(...parts: unknown[]): void {
  if (process.env.NODE_ENV === 'test' && !process.env.DEBUG_LOG) return;
  console.log(...parts);
}
