import { clearDialogs, pressDialogButton, shownDialogs } from '../platform/dialogs.fake';
import { resetTokenStore } from '../platform/tokenStore.fake';
import { fakeDoneBar, makeHost } from '../../testing/testHost';
import { save } from '../storage';
import { get, post } from './client';

type FetchCall = { url: string; init: RequestInit };
let calls: FetchCall[] = [];
let nextReply: () => Promise<Response>;

function replyWith(body: unknown) {
  nextReply = async () => ({ text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) }) as Response;
}

beforeEach(() => {
  calls = [];
  clearDialogs();
  resetTokenStore(null);
  replyWith({ result: 'success', message: { ok: 1 } });
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    return nextReply();
  }) as unknown as typeof fetch;
});

describe('requests', () => {
  it('reads the token stored just before the call and sends the fixed headers', async () => {
    save('access_token', 'T1');
    await get('feed/tower', { start: 0 }, () => undefined);
    expect(calls[0].url).toMatch(/\/api-1\.8\.1\/feed\/tower\?access_token=T1&start=0$/);
    expect(calls[0].init.headers).toMatchObject({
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
    expect(calls[0].init.body).toBe('{"email":"a@b.co","files_count":0}');
    await post('signup', { file: '/tmp/me.jpg', email: 'a@b.co' }, () => undefined);
    expect(calls[1].init.body).toBeInstanceOf(FormData);
    expect((calls[1].init.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
    expect(calls[1].init.signal).toBeDefined();
  });
});

describe('replies', () => {
  it('hands success replies to the callback', async () => {
    const callback = jest.fn();
    await get('x', null, callback, makeHost());
    expect(callback).toHaveBeenCalledWith({ result: 'success', message: { ok: 1 } });
  });

  it('resets to Welcome on 401 with a screen, with no alert and no callback', async () => {
    replyWith({ result: 'error', message: 'expired', code: 401 });
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Messages' }] });
    const callback = jest.fn();
    await get('x', null, callback, host);
    expect(host.navigation.names).toEqual(['Welcome']);
    expect(callback).not.toHaveBeenCalled();
    expect(shownDialogs).toHaveLength(0);
  });

  it('stops spinners, disables the done-bar, alerts, calls onError at once and onErrorOk on Ok', async () => {
    replyWith({ result: 'error', message: 'Wrong code', code: 400 });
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
    expect(order).toEqual(['onError']);
    pressDialogButton('Ok');
    expect(order).toEqual(['onError', 'onErrorOk']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes error replies to the callback when the screen set disableErr', async () => {
    replyWith({ result: 'error', message: 'No account', code: 405 });
    const callback = jest.fn();
    await get('x', null, callback, makeHost({ disableErr: true }));
    expect(callback).toHaveBeenCalledWith({ result: 'error', message: 'No account', code: 405 });
    expect(shownDialogs).toHaveLength(0);
  });

  it('drops error replies of screen-less calls, 401 included', async () => {
    replyWith({ result: 'error', message: 'expired', code: 401 });
    const callback = jest.fn();
    await get('x', null, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(shownDialogs).toHaveLength(0);
  });

  it('survives a callback that throws', async () => {
    await expect(
      get('x', null, () => {
        throw new Error('screen fault');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('transport failures', () => {
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is not JSON', async () => ({ text: async () => '<html>502</html>' }) as Response],
    ['JSON that is not an envelope', async () => ({ text: async () => '[1,2]' }) as Response],
  ])('tell the screen about %s like an error reply', async (_name, reply) => {
    nextReply = reply;
    const host = makeHost({ state: { loading: true } });
    const callback = jest.fn();
    await get('x', null, callback, host);
    expect(host.state.loading).toBe(false);
    expect(shownDialogs[0]?.message).toMatch(/connection/i);
    expect(callback).not.toHaveBeenCalled();
  });

  it('are only logged without a screen', async () => {
    nextReply = () => Promise.reject(new TypeError('Network request failed'));
    await get('x', null, jest.fn());
    expect(shownDialogs).toHaveLength(0);
  });
});
