/*
 * Checks which text a resident sees for each kind of unsuccessful call, comparing against the
 * translated wording itself, so a changed translation also fails here.
 */
import type { CallResult } from './api/replies';
import { callFailureText } from './failureText';
import { setLocaleForTest } from './i18n';

/**
 * The message is unknown because a reply may carry a string or a record of messages by field.
 */
const error = (message: unknown): CallResult => ({
  kind: 'error',
  reply: { result: 'error', message, code: 400 },
});

describe('callFailureText', () => {
  // The locale outlives a test, so the Arabic case would otherwise affect whatever runs after it.
  afterEach(() => setLocaleForTest('en'));

  // Only `offline` and `timeout` blame the connection; `unreadable` means an answer did arrive, so
  // it shares the general text with an error whose message is empty.
  it.each<[string, CallResult, string]>([
    ['an "error" reply with a message', error('The booking is full'), 'The booking is full'],
    ['an "error" reply with its message in a record', error({ email: 'Taken' }), 'Taken'],
    ['an "error" reply without a message', error(''), 'This could not be loaded. Please try again.'],
    [
      'a dropped connection',
      { kind: 'failure', failure: 'offline' },
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a time-out',
      { kind: 'failure', failure: 'timeout' },
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a reply that does not read',
      { kind: 'failure', failure: 'unreadable' },
      'This could not be loaded. Please try again.',
    ],
    [
      'a reply of another shape',
      { kind: 'reply', reply: { result: 'fail', message: null } },
      'This could not be loaded. Please try again.',
    ],
  ])('tells %s', (_name, result, text) => {
    expect(callFailureText(result)).toBe(text);
  });

  it('speaks Arabic', async () => {
    await setLocaleForTest('ar');
    expect(callFailureText({ kind: 'failure', failure: 'unreadable' })).toBe(
      'تعذّر تحميل هذا المحتوى. يرجى المحاولة مرة أخرى.',
    );
  });
});
