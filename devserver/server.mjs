// The stand-in community server for development and tests. It answers the app's calls with
// fixture data in the server's envelope, records every request, and lets a test set the next
// reply of an endpoint:
//   GET    /__test/requests        every recorded request, oldest first
//   DELETE /__test/requests        forget them
//   POST   /__test/next            {"endpoint": "POST signin/email", "reply": {...}} answers that
//                                  endpoint's next call with the given envelope; for a page or an
//                                  outside service's route ("GET door-access/v1.1/me/devices")
//                                  the reply is {"status", "body", "type"}; {"endpoint", "hold": true}
//                                  takes that endpoint's next call and never answers it, as a server
//                                  that accepted a request and hung
//   POST   /__test/reset           forget requests, queued replies and what the endpoints learnt
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { endpoints, fail, pages, resetEndpoints } from './endpoints.mjs';
import { API_PREFIX } from './fixtures.mjs';
import { parseMultipart } from './multipart.mjs';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, Api-Key, Build-Version, Platform, PlatformVersion, label, appVersion, lang, Authorization',
  'Access-Control-Max-Age': '600',
};

function matchEndpoint(method, path, table = endpoints) {
  const segments = path.split('/');
  for (const [key, handler] of Object.entries(table)) {
    const [m, pattern] = key.split(' ');
    if (m !== method) continue;
    const parts = pattern.split('/');
    if (parts.length !== segments.length) continue;
    const params = {};
    if (parts.every((p, i) => (p.startsWith(':') ? ((params[p.slice(1)] = decodeURIComponent(segments[i])), true) : p === segments[i]))) {
      return { key, handler, params };
    }
  }
  return null;
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { ...CORS, 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json', ...headers });
  res.end(text);
}

/** The queued "reply" of a held call. */
const HOLD = Symbol('hold');

export function startServer({ port = 8790, host = '127.0.0.1', quiet = false } = {}) {
  let requests = [];
  const queued = new Map();
  // Calls taken by a hold: answered by nobody, closed by a reset.
  let held = [];
  const hold = (res) => {
    held.push(res);
    return undefined;
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url, `http://${req.headers.host}`);
    // Handlers build the addresses of the files they serve from the address they were reached at.
    const origin = url.origin;
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const raw = await readBody(req);

    if (url.pathname.startsWith('/__test/')) {
      const what = url.pathname.slice('/__test/'.length);
      if (what === 'requests' && req.method === 'GET') return send(res, 200, requests);
      if (what === 'requests' && req.method === 'DELETE') return (requests = []), send(res, 200, { ok: true });
      if (what === 'reset') {
        for (const waiting of held) waiting.destroy();
        held = [];
        return (requests = []), queued.clear(), resetEndpoints(), send(res, 200, { ok: true });
      }
      if (what === 'next') {
        const { endpoint, reply, hold: holds } = JSON.parse(raw.toString('utf8'));
        queued.set(endpoint, [...(queued.get(endpoint) ?? []), holds ? HOLD : reply]);
        return send(res, 200, { ok: true });
      }
      return send(res, 404, { error: 'unknown test call' });
    }

    const page = matchEndpoint(req.method, url.pathname, pages);
    if (!page && url.pathname.startsWith('/guest-store/')) {
      return send(res, 200, '<!doctype html><title>Guest store</title><h1>Guest store</h1>');
    }
    if (!page && !url.pathname.startsWith(API_PREFIX)) return send(res, 404, { error: 'not found' });

    const path = page ? url.pathname.slice(1) : url.pathname.slice(API_PREFIX.length);
    const query = Object.fromEntries(url.searchParams.entries());
    const contentType = req.headers['content-type'] ?? '';
    let body = null;
    if (contentType.startsWith('multipart/form-data')) body = { multipart: parseMultipart(raw, contentType) };
    else if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = { text: raw.toString('utf8') };
      }
    }
    const record = {
      method: req.method,
      path,
      query,
      headers: Object.fromEntries(
        ['accept', 'content-type', 'api-key', 'build-version', 'platform', 'platformversion', 'label', 'appversion', 'lang', 'authorization'].map(
          (h) => [h, req.headers[h]],
        ),
      ),
      body,
    };
    requests.push(record);

    if (page) {
      try {
        const waitingPage = queued.get(`${req.method} ${path}`);
        const out = waitingPage?.length ? waitingPage.shift() : await page.handler({ ...record, params: page.params, origin });
        if (out === HOLD) return hold(res);
        const text = typeof out.body === 'string' || Buffer.isBuffer(out.body) ? out.body : JSON.stringify(out.body);
        res.writeHead(out.status ?? 200, { ...CORS, 'Content-Type': out.type ?? 'application/json' });
        return res.end(text);
      } catch (error) {
        return send(res, 500, { error: String(error) });
      }
    }

    const match = matchEndpoint(req.method, path);
    const key = match?.key ?? `${req.method} ${path}`;
    const waiting = queued.get(key);
    if (waiting?.length) {
      const reply = waiting.shift();
      if (reply === HOLD) return hold(res);
      return send(res, 200, reply);
    }
    if (!match) {
      if (!quiet) console.log(`stand-in server: no endpoint for ${req.method} ${path}`);
      return send(res, 200, fail(`No such endpoint: ${path}`, 404));
    }
    try {
      return send(res, 200, await match.handler({ ...record, params: match.params, origin }));
    } catch (error) {
      return send(res, 500, fail(String(error), 500));
    }
  });

  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.DEVSERVER_PORT ?? 8790);
  startServer({ port }).then(() => console.log(`stand-in community server on http://127.0.0.1:${port}`));
}
