/**
 * A stand-in for the door-access service under Jest, in front of the community server's stand-in:
 * calls to the service's base address are answered here, every other call goes on to the fetch
 * that was in place (install the community stand-in first).
 *
 * Replies are found as in that stand-in: the next one queued for "METHOD path" (`once`, `hold`,
 * `failNext`), else the standing one (`on`), else 404.
 */
import { buildSettings } from '../frame/config';

export const SERVICE_BASE = 'https://doors.example.test/api';

export interface ServiceCall {
  method: string;
  /** The path after the base address, e.g. "/v1.1/me/devices/7/mkey". */
  path: string;
  authorization?: string;
  headers: Record<string, string>;
  /** The JSON body parsed; undefined without one. */
  body: unknown;
  json?: string;
}

export interface ServiceReply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands, in place of `body`. */
  text?: string;
}

type Answer = ServiceReply | ((call: ServiceCall) => ServiceReply | Promise<ServiceReply>);

let standing = new Map<string, Answer>();
let queued = new Map<string, Answer[]>();

function enqueue(key: string, answer: Answer): void {
  queued.set(key, [...(queued.get(key) ?? []), answer]);
}

function networkDown(): never {
  throw new TypeError('Network request failed');
}

export const doorService = {
  calls: [] as ServiceCall[],
  /** The calls to "METHOD path". */
  to(key: string): ServiceCall[] {
    return doorService.calls.filter((call) => `${call.method} ${call.path}` === key);
  },
  keys(): string[] {
    return doorService.calls.map((call) => `${call.method} ${call.path}`);
  },
  on(key: string, answer: Answer): void {
    standing.set(key, answer);
  },
  once(key: string, answer: Answer): void {
    enqueue(key, answer);
  },
  hold(key: string): (reply: ServiceReply) => void {
    let release: (reply: ServiceReply) => void = () => undefined;
    const held = new Promise<ServiceReply>((resolve) => {
      release = resolve;
    });
    enqueue(key, () => held);
    return (reply) => release(reply);
  },
  failNext(key: string): void {
    enqueue(key, networkDown);
  },
};

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries((init?.headers ?? {}) as Record<string, string>))
    out[name] = value;
  return out;
}

function readCall(url: string, init: RequestInit | undefined): ServiceCall {
  const headers = headersOf(init);
  const call: ServiceCall = {
    method: init?.method ?? 'GET',
    path: url.slice(SERVICE_BASE.length),
    authorization: headers.Authorization,
    headers,
    body: undefined,
  };
  if (typeof init?.body === 'string') {
    call.json = init.body;
    call.body = JSON.parse(init.body);
  }
  return call;
}

function abortable(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });
}

async function answer(call: ServiceCall): Promise<ServiceReply> {
  const key = `${call.method} ${call.path}`;
  const own = queued.get(key);
  const picked = own && own.length > 0 ? own.shift() : standing.get(key);
  if (!picked) return { status: 404, body: { ErrorCode: 404, Message: `No such route: ${key}` } };
  return typeof picked === 'function' ? picked(call) : picked;
}

/** Puts the service in front of the current fetch and points the app's client at it. */
export function installDoorService(): void {
  doorService.calls = [];
  standing = new Map();
  queued = new Map();
  buildSettings.doorAccessApi = SERVICE_BASE;
  const inner = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(SERVICE_BASE)) return inner(input, init);
    const call = readCall(url, init);
    doorService.calls.push(call);
    const reply = await Promise.race([answer(call), abortable(init?.signal)]);
    const status = reply.status ?? 200;
    const text = reply.text ?? JSON.stringify(reply.body ?? {});
    return { ok: status >= 200 && status <= 299, status, text: async () => text } as Response;
  });
}

export interface AccountDevice {
  id: number | string;
  device_uid: string;
  /** The device's key expiry; null leaves the date out. */
  expiry?: string | null;
}

/**
 * A door-access account as the service keeps it: its devices, a new device's id and expiry, the
 * expiry a new certificate gets, and the key each device is issued.
 */
export function serviceAccount({
  devices = [] as AccountDevice[],
  newId = 77,
  newExpiry = '2031-06-30T00:00:00Z',
  renewedExpiry = '2031-07-31T00:00:00Z',
}: { devices?: AccountDevice[]; newId?: number | string; newExpiry?: string; renewedExpiry?: string } = {}) {
  const items = devices.map((device) => ({
    id: device.id,
    device_uid: device.device_uid,
    name: 'a phone',
    mkey: device.expiry === null ? {} : { expiry_date: device.expiry ?? '2031-01-01T00:00:00Z' },
  }));
  doorService.on('GET /v1.1/me/devices', { body: { items } });
  doorService.on('POST /v1.1/me/devices', { body: { id: newId, mkey: { expiry_date: newExpiry } } });
  for (const id of [...devices.map((d) => d.id), newId]) {
    doorService.on(`PUT /v1.1/me/devices/${id}/certificate`, {
      body: { mkey: { expiry_date: renewedExpiry } },
    });
    doorService.on(`GET /v1.1/me/devices/${id}/mkey`, { body: { mkey_data: `mobile-key-of-${id}` } });
  }
}
