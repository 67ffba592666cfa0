/*
 * Drives sendWithProgress by hand: a fake takes the place of the global XMLHttpRequest, the test
 * fires its progress and ending handlers, then awaits the promise. The fake never ends by itself,
 * so a test must fire one ending before it awaits the result.
 */
import { sendWithProgress } from './upload';

/** A stand-in for the platform's XMLHttpRequest: the test drives its upload and its ending. */
class FakeRequest {
  /**
   * The code under test makes the request itself, so the constructor leaves it here for the test
   * to reach; a later request replaces it.
   */
  static last: FakeRequest;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  timeout = 0;
  body: unknown;
  responseText = '';
  upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
}

const original = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeEach(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
});
afterEach(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = original;
});

describe('an upload that tells its progress', () => {
  it('sends the request as given and reports whole percents until the reply', async () => {
    const seen: number[] = [];
    const sent = sendWithProgress(
      'https://server/api-1.8.1/post',
      { method: 'POST', headers: { Accept: 'application/json' }, body: 'form' },
      30000,
      (percent) => seen.push(percent),
    );
    // Ready without an await, because a promise's executor runs synchronously: open, headers and
    // send are done by now.
    const request = FakeRequest.last;
    expect([request.method, request.url, request.headers, request.timeout, request.body]).toEqual([
      'POST',
      'https://server/api-1.8.1/post',
      { Accept: 'application/json' },
      30000,
      'form',
    ]);
    // 1 of 3 rounds to 33 and 3 of 3 gives 100; the middle event has no computable length, so it
    // adds nothing to `seen`.
    request.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 3 });
    request.upload.onprogress?.({ lengthComputable: false, loaded: 2, total: 0 });
    request.upload.onprogress?.({ lengthComputable: true, loaded: 3, total: 3 });
    request.responseText = '{"result":"success"}';
    request.onload?.();
    await expect(sent).resolves.toEqual({ text: '{"result":"success"}' });
    expect(seen).toEqual([33, 100]);
  });

  it.each([
    ['a dropped connection', 'onerror', 'TypeError'],
    ['a time-out', 'ontimeout', 'TimeoutError'],
  ] as const)('ends with %s as a failure', async (_, ending, name) => {
    const sent = sendWithProgress('https://server/x', { method: 'POST' }, 30000, () => undefined);
    FakeRequest.last[ending]?.();
    // A failure arrives as a resolved value, not as a rejection.
    const outcome = (await sent) as { error: Error };
    expect(outcome.error.name).toBe(name);
  });
});
