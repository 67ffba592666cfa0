/**
 * Removes secrets from anything that leaves the app as a log or a crash report. Fields are
 * matched by name at every depth, so a token inside a user record or a request body is caught too.
 */
// Names such as "Api-Key", "mobileKey", "SaltoMKey", "mkey" or "service_key" all end in "key";
// a harmless field that happens to end so is hidden too, which costs a log line nothing.
const SECRET_FIELD = /token|password|passwd|secret|authorization|cookie|key$|keys$/i;

export const REDACTED = '[redacted]';

export function redact<T>(value: T, depth = 0): T {
  if (value === null || typeof value !== 'object') return value;
  // Past this depth nothing is looked into, so nothing is let through either (a cycle ends here too).
  if (depth > 8) return REDACTED as T;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? REDACTED : redact(field, depth + 1);
  }
  return out as T;
}

/** A secret text as a log shows it: that there was one, never what it was. */
export function redactedText(secret: unknown): string {
  return typeof secret === 'string' && secret !== '' ? REDACTED : '(none)';
}
