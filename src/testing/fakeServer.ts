/**
 * A stand-in for the community server in the push tests: records each call the client makes
 * and answers by path. Trace lines (`dynamic-link`) are kept apart from the calls under test.
 */

export interface ServerCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

type Reply = (call: ServerCall) => unknown;

export const server = {
  calls: [] as ServerCall[],
  traces: [] as string[],
  replies: new Map<string, Reply>(),
  reply(path: string, body: unknown | Reply) {
    server.replies.set(path, typeof body === 'function' ? (body as Reply) : () => body);
  },
  paths(): string[] {
    return server.calls.map((c) => c.path);
  },
};

function parse(url: string, init: RequestInit | undefined): ServerCall {
  const [, rest = ''] = url.split(/\/api-[\d.]+\//);
  const [path = '', search = ''] = rest.split('?');
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const [k = '', v = ''] = pair.split('=');
    if (k !== 'access_token') query[decodeURIComponent(k)] = decodeURIComponent(v);
  }
  let body: unknown;
  if (typeof init?.body === 'string') body = JSON.parse(init.body);
  return { method: init?.method ?? 'GET', path, query, body };
}

export function installServer(): void {
  server.calls = [];
  server.traces = [];
  server.replies = new Map();
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const call = parse(url, init);
    if (call.path === 'dynamic-link') server.traces.push(String((call.body as { link?: unknown })?.link));
    else server.calls.push(call);
    const reply = server.replies.get(call.path);
    const body = reply ? reply(call) : { result: 'success', message: {} };
    return { text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
}

/** Lets storage reads, server replies and their callbacks run. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
