/*
 * Drives get and post through a fake server and checks what was sent, what the screen was told and
 * how the promise ended. A call passes through token lookup, fetch, decoding and then the callback
 * or the screen's error handling. A host from makeHost stands for the screen; calls without one
 * take the quieter path with no dialog. Dialogs, token and server are shared between tests, so
 * each test starts by resetting them.
 */
import { clearDialogs, pressDialogButton, shownDialogs } from '../platform/dialogs.fake';
import { resetTokenStore } from '../platform/tokenStore.fake';
import { installServer, rawText, server, settle } from '../../testing/fakeServer';
import { fakeDoneBar, makeHost } from '../../testing/testHost';
import { loadItem, save } from '../storage';
import { UPLOAD_TIMEOUT_MS, formBytes, get, post, uploadTimeoutMs } from './client';
import * as formData from './formData';

// Headers, the abort signal and the FormData itself are read from what fetch was handed.
const sentInit = (index: number): RequestInit => jest.mocked(fetch).mock.calls[index]?.[1] ?? {};

beforeEach(() => {
  clearDialogs();
  resetTokenStore(null);
  installServer();
  // Answers a call for which the test queued no reply of its own.
  server.byDefault({ result: 'success', message: { ok: 1 } });
});

describe('requests', () => {
  it('reads the token stored just before the call and sends the fixed headers', async () => {
    // Saved just before the call, because get loads the token anew for each request and puts it
    // first in the query.
    save('access_token', 'T1');
    await get('feed/tower', { start: 0 }, () => undefined);
    expect(server.calls[0]).toMatchObject({
      method: 'GET',
      path: 'feed/tower',
      search: 'access_token=T1&start=0',
    });
    expect(sentInit(0).headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Build-Version': '1.8.1',
      Platform: 'ios',
      lang: expect.any(String),
      'Api-Key': expect.any(String),
    });
  });

  it('posts JSON with files_count, and uploads as multipart without a JSON body', async () => {
    await post('signin/email', { email: 'a@b.co' }, () => undefined);
    expect(server.calls[0].json).toBe('{"email":"a@b.co","files_count":0}');
    await post('signup', { file: '/tmp/me.jpg', email: 'a@b.co' }, () => undefined);
    // The form is read from fetch's own arguments, since an upload has no JSON for the fake server
    // to record.
    expect(sentInit(1).body).toBeInstanceOf(FormData);
    expect(server.calls[1].json).toBeUndefined();
    expect((sentInit(1).headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
  });
});

describe('the upload time-out', () => {
  afterEach(() => jest.useRealTimers());

  /** A server that never answers; a call ends only when the app gives up on it. */
  function silentServer() {
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Rejects only on abort, with the error name a real fetch uses, so the app's own timer
          // is the one thing that can end the call.
          init?.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
          );
        }),
    );
  }

  it('ends an upload without an answer after 30 seconds as a transport failure, shown as such', async () => {
    jest.useFakeTimers();
    silentServer();
    const host = makeHost({ state: { animating: true } });
    const callback = jest.fn();
    let outcome: unknown;
    // Not awaited: the promise settles only once the fake clock moves, so its result is kept in
    // outcome for checking at each step.
    void post('signup', { file: '/tmp/me.jpg', email: 'a@b.co' }, callback, host).then((ended) => {
      outcome = ended;
    });
    // The async form lets pending promises run too; post sets its timer only after the token is
    // loaded and the form is built.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The time-out resolves as a failure rather than rejecting, so a caller waiting on the promise
    // needs no catch for it.
    expect(outcome).toEqual({ kind: 'failure' });
    expect(callback).not.toHaveBeenCalled();
    expect(host.state.animating).toBe(false);
    expect(shownDialogs.map((d) => d.message)).toEqual([
      'Could not reach the server. Please check your connection and try again.',
    ]);
  });
});

describe('the upload time-out', () => {
  // One second is added per 100000 bytes: 60000000 bytes give 600 s on top of the base 30 s, so
  // 630000 ms. Ten thousand million bytes would go far past the cap and stop at 900000, while NaN
  // adds nothing.
  it.each([
    [0, 30000],
    [100000, 31000],
    [60 * 1000 * 1000, 630000],
    [10 ** 10, 900000],
    [Number.NaN, 30000],
  ])('for %d bytes is %d ms', (bytes, ms) => expect(uploadTimeoutMs(bytes)).toBe(ms));

  it('counts the bytes of the files a form carries', () => {
    const form = new FormData();
    form.append('file1', new Blob([new Uint8Array(1500)]), 'video1.mp4');
    form.append('file2', new Blob([new Uint8Array(500)]), 'image2.jpg');
    form.append('files_count', '2');
    // Only the two blobs count, 1500 + 500; the files_count text field adds no bytes.
    expect(formBytes(form)).toBe(2000);
  });
});

describe('replies', () => {
  it('hands success replies to the callback', async () => {
    const callback = jest.fn();
    await get('x', null, callback, makeHost());
    expect(callback).toHaveBeenCalledWith({ result: 'success', message: { ok: 1 } });
  });

  // The code may arrive as a number or as a string, and both must end the session.
  it.each([401, '401'])(
    'resets to Welcome on code %p with a screen, with no alert and no callback',
    async (code) => {
      server.next({ result: 'error', message: 'expired', code });
      const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Messages' }] });
      const callback = jest.fn();
      await get('x', null, callback, host);
      // The whole stack is replaced, so neither Home nor Messages is left to go back to.
      expect(host.navigation.names).toEqual(['Welcome']);
      expect(callback).not.toHaveBeenCalled();
      expect(shownDialogs).toHaveLength(0);
    },
  );

  it('on 401 survives a reset that fails, leaving the stack and tracing the failure', async () => {
    server.next({ result: 'error', message: 'expired', code: 401 });
    const host = makeHost({ stack: [{ name: 'Home' }] });
    // Makes the navigator throw in the middle of the 401 handling, which must not turn the call's
    // promise into a rejection.
    host.navigation.reset = () => {
      throw new Error('no such navigator');
    };
    await expect(get('x', null, jest.fn(), host)).resolves.toMatchObject({ kind: 'error' });
    await settle();
    expect(host.navigation.names).toEqual(['Home']);
    expect(server.traces).toEqual([JSON.stringify({ message: 'no such navigator' })]);
    expect(shownDialogs).toHaveLength(0);
  });

  it('stops spinners, disables the done-bar, alerts, calls onError at once and onErrorOk on Ok', async () => {
    server.next({ result: 'error', message: 'Wrong code', code: 400 });
    // Both hooks write to one list, so their order is checked as well as the fact that they ran.
    const order: string[] = [];
    const doneBar = fakeDoneBar();
    const host = makeHost({
      state: { animating: true, loading: true },
      named: { doneBar },
      onError: () => order.push('onError'),
      onErrorOk: () => order.push('onErrorOk'),
    });
    const callback = jest.fn();
    await get('x', null, callback, host);
    expect(host.state).toMatchObject({ animating: false, loading: false });
    expect(doneBar.calls).toContain('disable');
    expect(shownDialogs[0]).toMatchObject({ title: 'Oops!', message: 'Wrong code' });
    // onError has run while the dialog is still open; onErrorOk waits for the button.
    expect(order).toEqual(['onError']);
    pressDialogButton('Ok');
    expect(order).toEqual(['onError', 'onErrorOk']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes error replies to the callback when the screen set disableErr', async () => {
    server.next({ result: 'error', message: 'No account', code: 405 });
    const callback = jest.fn();
    // With disableErr the screen deals with errors itself: the callback gets the full error
    // envelope and no dialog opens.
    await get('x', null, callback, makeHost({ disableErr: true }));
    expect(callback).toHaveBeenCalledWith({ result: 'error', message: 'No account', code: 405 });
    expect(shownDialogs).toHaveLength(0);
  });

  it('drops error replies of screen-less calls, telling the caller how the call ended', async () => {
    server.next({ result: 'error', message: 'Not now', code: 400 });
    const callback = jest.fn();
    // The callback is skipped, so the resolved result is the caller's only way to learn the code.
    await expect(get('x', null, callback)).resolves.toMatchObject({ kind: 'error', reply: { code: 400 } });
    expect(callback).not.toHaveBeenCalled();
    expect(shownDialogs).toHaveLength(0);
  });

  it('ends the session on a 401 of a screen-less call too, without a dialog', async () => {
    resetTokenStore('T1');
    save('user', { id: 5 });
    server.next({ result: 'error', message: 'expired', code: 401 });
    // No screen is passed, so there is no stack to reset; the stored token and user are cleared
    // all the same.
    await get('x', null, jest.fn());
    expect(await loadItem('access_token')).toBe('');
    expect(await loadItem('user')).toBeNull();
    expect(shownDialogs).toHaveLength(0);
  });

  it('survives a callback that throws', async () => {
    // The reply did arrive, so the call still ends as a reply although the callback failed.
    await expect(
      get('x', null, () => {
        throw new Error('screen fault');
      }),
    ).resolves.toMatchObject({ kind: 'reply' });
  });
});

describe('transport failures', () => {
  // Each case is a function because the table is built before beforeEach sets up the server;
  // calling it inside the test queues the reply on the fresh one. The last case parses as JSON but
  // is an array, so decoding gives no envelope and the call counts as a transport failure.
  it.each([
    ['no connection', () => server.failNext()],
    ['a reply that is not JSON', () => server.next(rawText('<html>502</html>'))],
    ['JSON that is not an envelope', () => server.next([1, 2])],
  ])('tell the screen about %s like an error reply', async (_name, arrange) => {
    arrange();
    const host = makeHost({ state: { loading: true } });
    const callback = jest.fn();
    await get('x', null, callback, host);
    expect(host.state.loading).toBe(false);
    expect(shownDialogs[0]?.message).toMatch(/connection/i);
    expect(callback).not.toHaveBeenCalled();
  });

  it('include an upload whose file cannot be read, which sends nothing', async () => {
    // Fails the step before fetch, once only, as when a picked file can no longer be read.
    jest.spyOn(formData, 'toFormData').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const host = makeHost({ state: { loading: true } });
    const callback = jest.fn();
    await expect(
      post('posts/new', { file: 'blob:http://x/gone', text: 'hi' }, callback, host),
    ).resolves.toEqual({ kind: 'failure' });
    // No request went out, yet the spinner stops and the connection message appears as for a lost
    // connection.
    expect(server.calls).toHaveLength(0);
    expect(host.state.loading).toBe(false);
    expect(shownDialogs[0]?.message).toMatch(/connection/i);
    expect(callback).not.toHaveBeenCalled();
  });

  it('are only logged without a screen, and resolve as a failure for the caller to end its wait', async () => {
    server.failNext();
    // The result carries no reply, unlike an error reply, because none was received.
    await expect(get('x', null, jest.fn())).resolves.toEqual({ kind: 'failure' });
    expect(shownDialogs).toHaveLength(0);
  });
});
