/**
 * A stand-in for the community server in the onboarding screens' tests. It answers by path (each
 * path's queued replies first, then its standing reply), records what was sent, and can hold a
 * reply back until the test lets it go. Uploads are read through `uploadBody`, which the tests put
 * in place of the client's form builder so that the parts can be compared as they were built.
 */
import type { UploadPart } from '../../frame/api/body';

export interface OnboardingCall {
  method: string;
  /** The path after the versioned prefix, e.g. "invitation-code". */
  path: string;
  /** The whole query text after "?", the token included. */
  search: string;
  /** The JSON body as sent (a text), or undefined. */
  json?: string;
  /** The parts of an upload, in order. */
  parts?: UploadPart[];
}

type Reply = unknown | (() => Promise<unknown>);

/** What the mocked form builder hands to `fetch` in place of a FormData. */
export interface UploadBody {
  uploadParts: UploadPart[];
}

export async function uploadBody(parts: UploadPart[]): Promise<UploadBody> {
  return { uploadParts: parts };
}

export interface OnboardingServer {
  calls: OnboardingCall[];
  /** The calls to one path. */
  to(path: string): OnboardingCall[];
  /** Every later call to `path` gets `reply`. */
  answer(path: string, reply: unknown): void;
  /** The next call to `path` gets `reply`, once. */
  once(path: string, reply: Reply): void;
  /** The next call to `path` waits; the returned function answers it. */
  hold(path: string): (reply: unknown) => void;
  /** The next call to `path` fails as if the network were down. */
  failNext(path: string): void;
}

function split(url: string): { path: string; search: string } {
  const [, rest = ''] = url.split(/\/api-[\d.]+\//);
  const [path = '', search = ''] = rest.split('?');
  return { path, search };
}

export function installOnboardingServer(): OnboardingServer {
  const standing = new Map<string, unknown>();
  const queued = new Map<string, Reply[]>();
  const enqueue = (path: string, reply: Reply) => queued.set(path, [...(queued.get(path) ?? []), reply]);
  const server: OnboardingServer = {
    calls: [],
    to: (path) => server.calls.filter((call) => call.path === path),
    answer: (path, reply) => standing.set(path, reply),
    once: enqueue,
    hold(path) {
      let release: (reply: unknown) => void = () => undefined;
      const held = new Promise<unknown>((resolve) => {
        release = resolve;
      });
      enqueue(path, () => held);
      return (reply) => release(reply);
    },
    failNext: (path) => enqueue(path, () => Promise.reject(new TypeError('Network request failed'))),
  };
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const { path, search } = split(url);
    const body = init.body as unknown;
    server.calls.push({
      method: init.method ?? 'GET',
      path,
      search,
      ...(typeof body === 'string' ? { json: body } : {}),
      ...(body && typeof body === 'object' && 'uploadParts' in body
        ? { parts: (body as UploadBody).uploadParts }
        : {}),
    });
    const list = queued.get(path) ?? [];
    const next = list.length > 0 ? list.shift() : (standing.get(path) ?? { result: 'success', message: {} });
    const reply = typeof next === 'function' ? await (next as () => Promise<unknown>)() : next;
    return { text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
  return server;
}
