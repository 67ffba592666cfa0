import { installServer, rawText, server, uploadBody } from './fakeServer';

const API = 'https://community.example/api-1.8.1/';

/**
 * Returns the text unparsed, so tests can compare the exact reply; a failed `fetch` rejects
 * through here.
 */
async function send(path: string, init?: RequestInit): Promise<string> {
  const response = await fetch(`${API}${path}`, init);
  return response.text();
}

const post = (path: string, data: object) => send(path, { method: 'POST', body: JSON.stringify(data) });

beforeEach(() => {
  installServer();
});

describe('what is recorded', () => {
  it('reads the path, the query with and without the token, and the JSON body as sent and parsed', async () => {
    // The path is cut from the URL without decoding, so `%2F` survives, while the query is decoded
    // and `%20` becomes a space.
    await send('gate/approve/a%2Fb?access_token=T&start=0&q=a%20b');
    await send('terms?&');
    await post('signin/email?access_token=T', { email: 'a@b.co', files_count: 0 });
    expect(server.calls).toEqual([
      {
        method: 'GET',
        path: 'gate/approve/a%2Fb',
        search: 'access_token=T&start=0&q=a%20b',
        query: { start: '0', q: 'a b' },
        body: undefined,
      },
      { method: 'GET', path: 'terms', search: '&', query: {}, body: undefined },
      {
        method: 'POST',
        path: 'signin/email',
        search: 'access_token=T',
        query: {},
        json: '{"email":"a@b.co","files_count":0}',
        body: { email: 'a@b.co', files_count: 0 },
      },
    ]);
    expect(server.to('terms')).toHaveLength(1);
    expect(server.paths()).toEqual(['gate/approve/a%2Fb', 'terms', 'signin/email']);
  });

  it('keeps a body that is not JSON as text, reads back the parts of an upload, and keeps a URL without the prefix whole', async () => {
    await send('log', { method: 'POST', body: '{not json' });
    const parts = [{ kind: 'text' as const, name: 'email', value: 'a@b.co' }];
    // The cast is needed because `uploadBody` gives a plain object, recognised by its
    // `uploadParts` array instead of being parsed as JSON.
    await send('signup', { method: 'POST', body: (await uploadBody(parts)) as unknown as BodyInit });
    await fetch('https://community.example/api-2.0.0/feed');
    expect(server.calls[0]).toMatchObject({ json: '{not json', body: undefined });
    expect(server.calls[1]).toMatchObject({ parts, body: undefined });
    expect(server.calls[1].json).toBeUndefined();
    expect(server.calls[2].path).toBe('https://community.example/api-2.0.0/feed');
  });

  it('keeps trace lines apart, and they take no reply queued for the calls under test', async () => {
    server.next({ result: 'success', message: 'for the feed' });
    // The trace skips the shared queue and gets the default, leaving the queued message for
    // `feed`.
    expect(await post('dynamic-link', { link: 'opened' })).toBe('{"result":"success","message":{}}');
    expect(await send('feed')).toBe('{"result":"success","message":"for the feed"}');
    expect(server.traces).toEqual(['opened']);
    expect(server.paths()).toEqual(['feed']);
  });
});

describe('what is answered', () => {
  it('takes the path’s queue, then the shared queue, then the standing reply, then the default', async () => {
    server.byDefault({ result: 'success', message: 'default' });
    server.reply('a', { result: 'success', message: 'standing' });
    server.next({ result: 'success', message: 'any 1' }, { result: 'success', message: 'any 2' });
    server.once('a', (call) => ({ result: 'success', message: `once for ${call.path}` }));
    const messages: unknown[] = [];
    // Each call is awaited before the next, so the queues drain in a known order: the second `a`
    // finds its own queue empty and takes "any 1".
    for (const path of ['a', 'a', 'b', 'a', 'b']) messages.push(JSON.parse(await send(path)).message);
    expect(messages).toEqual(['once for a', 'any 1', 'any 2', 'standing', 'default']);
  });

  it('sends a raw text as it stands', async () => {
    // The array is a single reply; only separate arguments queue separate replies.
    server.next(rawText('<html>502</html>'), [1, 2]);
    expect(await send('x')).toBe('<html>502</html>');
    expect(await send('x')).toBe('[1,2]');
  });

  it('holds a reply until the test lets it go, and fails the next call like a network that is down', async () => {
    const release = server.hold('slow');
    server.failNext();
    let answered = '';
    // Not awaited, since it stays pending until `release`. It takes the held reply from its own
    // path's queue, leaving the shared failure for `other`.
    const slow = send('slow').then((text) => {
      answered = text;
    });
    await expect(send('other')).rejects.toThrow('Network request failed');
    await Promise.resolve();
    expect(answered).toBe('');
    release({ result: 'success', message: 'late' });
    await slow;
    expect(JSON.parse(answered).message).toBe('late');
    expect(await send('other')).toBe('{"result":"success","message":{}}');
  });

  it('forgets every reply and call when installed again', async () => {
    server.reply('a', { result: 'error', message: 'no', code: 500 });
    // Stays queued, because the call below goes to `b`; if it outlived the reinstall, the last
    // `send` would reject.
    server.failNext('a');
    server.byDefault({ result: 'error', message: 'no', code: 500 });
    await send('b');
    installServer();
    expect(server.calls).toEqual([]);
    expect(await send('a')).toBe('{"result":"success","message":{}}');
  });
});
