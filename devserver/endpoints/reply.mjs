// The server's envelope.
export const ok = (message) => ({ result: 'success', message });
/**
 * The code travels inside the body; callers that give none get 400.
 */
export const fail = (message, code = 400) => ({ result: 'error', message, code });
