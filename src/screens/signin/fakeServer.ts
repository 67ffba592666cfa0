/**
 * A stand-in for `fetch` in the sign-in screens' tests: it records what was sent and answers each
 * call with the next queued reply (or the default), or holds a reply back until the test lets it go.
 */
export interface SentCall {
  url: string;
  method: string;
  /** The parsed JSON body; undefined for a GET. */
  body: unknown;
}

type Reply = unknown | (() => Promise<unknown>);

export interface FakeServer {
  sent: SentCall[];
  /** The calls to a path, e.g. "signin/email". */
  to(path: string): SentCall[];
  reply(...replies: Reply[]): void;
  /** The next call waits; the returned function answers it. */
  hold(): (reply: unknown) => void;
  /** The next call fails as if the network were down. */
  failNext(): void;
}

export function installFakeServer(defaultReply: unknown = { result: 'success', message: {} }): FakeServer {
  const queue: Reply[] = [];
  const server: FakeServer = {
    sent: [],
    to: (path) => server.sent.filter((c) => new URL(c.url).pathname.endsWith(`/${path}`)),
    reply: (...replies) => queue.push(...replies),
    hold() {
      let release: (reply: unknown) => void = () => undefined;
      const held = new Promise<unknown>((resolve) => {
        release = resolve;
      });
      queue.push(() => held);
      return (reply) => release(reply);
    },
    failNext() {
      queue.push(() => Promise.reject(new TypeError('Network request failed')));
    },
  };
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    server.sent.push({ url, method: init.method ?? 'GET', body });
    const next = queue.length > 0 ? queue.shift() : defaultReply;
    const reply = typeof next === 'function' ? await (next as () => Promise<unknown>)() : next;
    return { text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
  return server;
}
