/**
 * A stand-in for the community server under Jest, put in place of `fetch` by `installServer()`.
 *
 * It records each call as the server would read it, and answers it with, in this order: the next
 * reply queued for its path (`once`, `hold(path)`, `failNext(path)`), the next reply queued for
 * any path (`next`, `hold()`, `failNext()`), the standing reply of its path (`reply`), and else
 * the default (`byDefault`, a bare success until a test sets another).
 *
 * Trace lines (`dynamic-link`) are kept apart in `traces`: the app sends them on iOS as a side
 * effect of many operations, and they would otherwise show up among the calls under test and
 * take replies that were queued for those.
 */
import type { UploadPart } from '../frame/api/body';

const PREFIX = '/api-1.8.1/';
const TRACE_PATH = 'dynamic-link';

export interface ServerCall {
  method: string;
  /** The path after the versioned prefix, e.g. "signin/email"; the whole URL when it lacks the prefix. */
  path: string;
  /** The whole text after "?" as sent, the token and an empty query's "&" included. */
  search: string;
  /** The query's pairs, decoded, without the access token. */
  query: Record<string, string>;
  /** The JSON body as sent, or undefined when the call sent none. */
  json?: string;
  /** The JSON body parsed; undefined without one, or when it does not parse. */
  body: unknown;
  /** The parts of an upload, in order, when the form builder was replaced by `uploadBody`. */
  parts?: UploadPart[];
}

/** A reply text sent as it stands, for replies that are not JSON. */
export class RawText {
  constructor(readonly text: string) {}
}

export function rawText(text: string): RawText {
  return new RawText(text);
}

/** What the server answers: any value, sent as JSON, or a `RawText`. */
export type ReplyBody = object | string | number | boolean | null;

/** A reply worked out from the call; a throw or a rejection is a transport failure. */
export type Answer = (call: ServerCall) => ReplyBody | Promise<ReplyBody>;

export type Reply = ReplyBody | Answer;

/** What a replaced form builder hands to `fetch` in place of a FormData, so the parts can be read back. */
export interface UploadBody {
  uploadParts: UploadPart[];
}

/** A stand-in for the client's `toFormData`: mock the form builder module with it. */
export async function uploadBody(parts: UploadPart[]): Promise<UploadBody> {
  return { uploadParts: parts };
}

function isUploadBody(value: unknown): value is UploadBody {
  return typeof value === 'object' && value !== null && Array.isArray((value as UploadBody).uploadParts);
}

export interface FakeServer {
  /** Every call but the traces, in the order sent. */
  calls: ServerCall[];
  /** The text of each trace line. */
  traces: string[];
  /** The calls to one path. */
  to(path: string): ServerCall[];
  /** The path of each call. */
  paths(): string[];
  /** Every later call to `path` gets `reply`. */
  reply(path: string, reply: Reply): void;
  /** The next call to `path` gets `reply`, once. */
  once(path: string, reply: Reply): void;
  /** The next calls, to whatever path, get these replies, one each. */
  next(...replies: Reply[]): void;
  /** Calls that nothing else answers get `reply`. */
  byDefault(reply: Reply): void;
  /** The next call (to `path`, when given) waits; the returned function answers it. */
  hold(path?: string): (reply: ReplyBody) => void;
  /** The next call (to `path`, when given) fails as if the network were down. */
  failNext(path?: string): void;
}

const BARE_SUCCESS: ReplyBody = { result: 'success', message: {} };

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function readCall(url: string, init: RequestInit | undefined): ServerCall {
  const at = url.indexOf(PREFIX);
  const rest = at < 0 ? url : url.slice(at + PREFIX.length);
  const mark = rest.indexOf('?');
  const path = mark < 0 ? rest : rest.slice(0, mark);
  const search = mark < 0 ? '' : rest.slice(mark + 1);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (key !== 'access_token') query[key] = value;
  }
  const sent = init?.body as unknown;
  const call: ServerCall = { method: init?.method ?? 'GET', path, search, query, body: undefined };
  if (typeof sent === 'string') {
    call.json = sent;
    try {
      call.body = JSON.parse(sent);
    } catch {
      // A body that is not JSON stays readable as `json`.
    }
  } else if (isUploadBody(sent)) {
    call.parts = sent.uploadParts;
  }
  return call;
}

function traceText(call: ServerCall): string {
  const link = (call.body as { link?: unknown } | undefined)?.link;
  return String(link);
}

function replyText(body: ReplyBody): string {
  return body instanceof RawText ? body.text : JSON.stringify(body);
}

function networkDown(): never {
  throw new TypeError('Network request failed');
}

let standing = new Map<string, Reply>();
let queued = new Map<string, Reply[]>();
let anyPath: Reply[] = [];
let fallback: Reply = BARE_SUCCESS;

function enqueue(path: string | undefined, reply: Reply): void {
  if (path === undefined) anyPath.push(reply);
  else queued.set(path, [...(queued.get(path) ?? []), reply]);
}

function pick(call: ServerCall): Reply {
  const own = queued.get(call.path);
  if (own && own.length > 0) return own.shift() as Reply;
  if (call.path !== TRACE_PATH && anyPath.length > 0) return anyPath.shift() as Reply;
  return standing.get(call.path) ?? fallback;
}

async function answer(call: ServerCall): Promise<ReplyBody> {
  const reply = pick(call);
  return typeof reply === 'function' ? (reply as Answer)(call) : reply;
}

/** The server of the running test; `installServer()` empties it. */
export const server: FakeServer = {
  calls: [],
  traces: [],
  to: (path) => server.calls.filter((call) => call.path === path),
  paths: () => server.calls.map((call) => call.path),
  reply: (path, reply) => {
    standing.set(path, reply);
  },
  once: (path, reply) => enqueue(path, reply),
  next: (...replies) => {
    anyPath.push(...replies);
  },
  byDefault: (reply) => {
    fallback = reply;
  },
  hold(path) {
    let release: (reply: ReplyBody) => void = () => undefined;
    const held = new Promise<ReplyBody>((resolve) => {
      release = resolve;
    });
    enqueue(path, () => held);
    return (reply) => release(reply);
  },
  failNext: (path) => enqueue(path, networkDown),
};

/** Empties the server, drops every reply set up before, and puts it in place of `fetch`. */
export function installServer(): FakeServer {
  server.calls = [];
  server.traces = [];
  standing = new Map();
  queued = new Map();
  anyPath = [];
  fallback = BARE_SUCCESS;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const call = readCall(requestUrl(input), init);
    if (call.path === TRACE_PATH) server.traces.push(traceText(call));
    else server.calls.push(call);
    const text = replyText(await answer(call));
    return { ok: true, status: 200, text: async () => text } as Response;
  });
  return server;
}

/** Lets storage reads, server replies and their callbacks run (real timers only). */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
