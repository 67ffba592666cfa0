/** The envelope of every community-server reply. */
export interface ServerResponse<M = unknown> {
  result: 'success' | 'error' | string;
  /** The payload on success; the text to show on "error". */
  message: M;
  /** On "error": 401 means the token is no longer valid. */
  code?: number;
}

/** A reply body is an envelope when it is a record with a text `result`; anything else is not. */
export function decodeResponse(body: unknown): ServerResponse | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  if (typeof record.result !== 'string') return null;
  const code = typeof record.code === 'number' ? record.code : Number(record.code);
  return {
    result: record.result,
    message: record.message,
    ...(record.code !== undefined && Number.isFinite(code) ? { code } : {}),
  };
}

/** The text of an error reply's message, whatever form the server sent it in. */
export function errorText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  if (message && typeof message === 'object') {
    const first = Object.values(message as Record<string, unknown>).find((v) => typeof v === 'string');
    if (typeof first === 'string') return first;
  }
  return '';
}
