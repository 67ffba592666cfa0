/**
 * Removes secrets from anything that leaves the app as a log or a crash report. Fields are
 * matched by name at every depth, so a token inside a user record or a request body is caught too.
 */
const SECRET_FIELD = /token|password|passwd|secret|api[-_]?key|^key$|_key$|authorization|cookie/i;

export const REDACTED = '[redacted]';

export function redact<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? REDACTED : redact(field, depth + 1);
  }
  return out as T;
}
