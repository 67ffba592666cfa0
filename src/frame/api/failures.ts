/** Why a call did not give a reply that the app can read. */
export type FailureKind = 'offline' | 'timeout' | 'unreadable';

export type CallOutcome =
  { kind: 'reply'; body: unknown } | { kind: 'failure'; failure: FailureKind; detail: string };

/** Sorts what the HTTP client gave (a body text or a thrown error) into a reply or a failure. */
export function classifyOutcome(input: { text: string } | { error: unknown }): CallOutcome {
  if ('error' in input) {
    const error = input.error;
    const name = error instanceof Error ? error.name : '';
    const detail = error instanceof Error ? error.message : String(error);
    return {
      kind: 'failure',
      failure: name === 'AbortError' || name === 'TimeoutError' ? 'timeout' : 'offline',
      detail,
    };
  }
  try {
    return { kind: 'reply', body: JSON.parse(input.text) };
  } catch {
    return { kind: 'failure', failure: 'unreadable', detail: 'reply is not JSON' };
  }
}
