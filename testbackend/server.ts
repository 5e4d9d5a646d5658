/**
 * A local stand-in for the backend: the API as the application speaks it, in memory, seeded, with
 * switches that make any endpoint misbehave. It can also serve the exported web build, so that
 * the browser and the API share one origin. Test tooling only; the application never depends on it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { Router } from './router';
import { registerAllRoutes } from './routes';
import { decideApplication, type ApplicationDecision } from './routes/workshop';
import { Store } from './store';
import type { FaultRule, RecordedRequest, RequestContext, RouteResult } from './types';

export type TestBackendOptions = {
  port?: number;
  host?: string;
  /** Folder of an exported web build to serve for every path outside "/api/". */
  staticDir?: string;
};

export type TestBackend = {
  url: string;
  port: number;
  store: Store;
  /** Requests received since the last reset, oldest first ("/__control" ones excluded). */
  requests: RecordedRequest[];
  /** Makes `METHOD path` misbehave; path "*" matches every API path of that method. */
  setFault(method: string, path: string, fault: FaultRule): void;
  clearFaults(): void;
  /** Sends every reply that a "hold" fault keeps back, oldest first. */
  releaseHeld(): void;
  /** Back to the seed, with no faults and no recorded requests. */
  reset(): void;
  close(): Promise<void>;
};

/**
 * Body of the "html" fault. It goes out with status 200 unless the rule names another, so a client
 * sees a successful reply that is not JSON.
 */
const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server is unavailable.</p></body></html>';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Collects the whole body before decoding, because a multi-byte UTF-8 character can be split
 * across two chunks and would be garbled if each were decoded alone.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Never throws: an empty or malformed body becomes undefined, so the request still reaches its
 * route, which can look at `rawBody` for the text itself.
 */
function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The scheme must match exactly, capital and space included: "Bearer abc" gives "abc", while
 * "bearer abc" or another scheme gives undefined.
 */
function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * `text` wins over `json` when both are set. With neither, the body is empty but still labelled as
 * JSON.
 */
function serialise(result: RouteResult): { status: number; type: string; body: string } {
  const status = result.status ?? 200;
  if (result.text !== undefined) {
    return { status, type: result.contentType ?? 'text/plain; charset=utf-8', body: result.text };
  }
  return {
    status,
    type: result.contentType ?? 'application/json; charset=utf-8',
    body: result.json === undefined ? '' : JSON.stringify(result.json),
  };
}

function withoutFields(result: RouteResult, fields: string[]): RouteResult {
  const json = result.json;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return result;
  // Deletes from a shallow copy, so the object the handler returned, which may also be referenced
  // elsewhere, keeps its fields.
  const kept = { ...(json as Record<string, unknown>) };
  for (const field of fields) delete kept[field];
  return { ...result, json: kept };
}

export async function createTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const router = new Router();
  const store = new Store();
  registerAllRoutes(router);
  const faults = new Map<string, FaultRule>();
  const requests: RecordedRequest[] = [];
  // Timers of delayed and slow replies that have not fired yet, kept so that `close` can cancel
  // them.
  const pending = new Set<NodeJS.Timeout>();
  const held: (() => void)[] = [];
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  // Finds the rule for a request and uses up one of its `times`. A rule for the exact path hides
  // the "*" rule of that method, even when its `action` then fails to match.
  function takeFault(method: string, path: string, body: unknown): FaultRule | undefined {
    const key = faults.has(`${method} ${path}`) ? `${method} ${path}` : `${method} *`;
    const rule = faults.get(key);
    if (!rule) return undefined;
    if (rule.action !== undefined && (body as { action?: unknown } | undefined)?.action !== rule.action) {
      return undefined;
    }
    // With `times: 2` the first match stores a copy holding 1 and the second deletes the rule, so
    // the third request is answered normally. The copy leaves the caller's rule object unchanged.
    if (rule.times !== undefined) {
      if (rule.times <= 1) faults.delete(key);
      else faults.set(key, { ...rule, times: rule.times - 1 });
    }
    return rule;
  }

  function later(ms: number, fn: () => void): void {
    const handle = setTimeout(() => {
      pending.delete(handle);
      fn();
    }, ms);
    pending.add(handle);
  }

  function send(res: ServerResponse, result: RouteResult): void {
    // A held or delayed reply may come due after the client has gone, when there is nobody left to
    // write to.
    if (res.destroyed) return;
    const { status, type, body } = serialise(result);
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
  }

  // Trickles the body in up to five pieces, one per `ms / 5`. For 12 characters over 1000 ms,
  // `size` is 3: pieces leave at 200, 400, 600 and 800 ms, and the step at 1000 ms finds the
  // offset at the end and closes the reply.
  function sendSlowly(res: ServerResponse, result: RouteResult, ms: number): void {
    const { status, type, body } = serialise(result);
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    // Node otherwise holds the headers back until the first body write, and the client would not
    // see the status at once.
    res.flushHeaders();
    const pieces = 5;
    const size = Math.ceil(body.length / pieces) || 1;
    let offset = 0;
    const step = () => {
      if (res.destroyed) return;
      if (offset >= body.length) {
        res.end();
        return;
      }
      res.write(body.slice(offset, offset + size));
      offset += size;
      later(Math.ceil(ms / pieces), step);
    };
    later(Math.ceil(ms / pieces), step);
  }

  // Lets a test in another process drive the same `api` object over HTTP. These calls are handled
  // before recording and fault lookup, so even a "*" fault cannot block the call that clears it.
  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = parseJson(await readBody(req)) as Record<string, unknown> | undefined;
    if (path === '/__control/reset' && req.method === 'POST') {
      api.reset();
      send(res, { json: { ok: true } });
    } else if (path === '/__control/fault' && req.method === 'POST' && body) {
      api.setFault(String(body.method), String(body.path), body.fault as FaultRule);
      send(res, { json: { ok: true } });
    } else if (path === '/__control/release' && req.method === 'POST') {
      api.releaseHeld();
      send(res, { json: { ok: true } });
    } else if (path === '/__control/faults' && req.method === 'DELETE') {
      api.clearFaults();
      send(res, { json: { ok: true } });
    } else if (path === '/__control/requests' && req.method === 'GET') {
      send(res, { json: requests });
    } else if (path === '/__control/workshop-application' && req.method === 'POST' && body) {
      const decided = decideApplication(store, body as ApplicationDecision);
      send(res, 'error' in decided ? { status: 404, json: decided } : { json: { ok: true, ...decided } });
    } else {
      send(res, { status: 404, json: { error: 'unknown control call' } });
    }
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, path: string): void {
    if (!staticRoot || (req.method !== 'GET' && req.method !== 'HEAD')) {
      send(res, { status: 404, json: { error: 'Not found' } });
      return;
    }
    let file = normalize(join(staticRoot, decodeURIComponent(path)));
    // The separator matters: with a root of "/web", the path "/web2/a.js" starts with the root's
    // text but lies outside it.
    if (file !== staticRoot && !file.startsWith(staticRoot + sep)) {
      send(res, { status: 403, text: 'Forbidden' });
      return;
    }
    // Folders and unknown paths get the index page, so a deep link such as "/claims/7" loads the
    // application and its own router can take over.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(staticRoot, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    if (path.startsWith('/__control/')) return control(req, res, path);
    if (!path.startsWith('/api/')) return serveStatic(req, res, path);

    const rawBody = await readBody(req);
    const body = parseJson(rawBody);
    const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : url.search;
    // Recorded before any fault applies, so dropped and faked requests show up too. With
    // "a=1&a=2", `query` keeps only the last value, while `rawQuery` keeps both.
    requests.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      rawQuery,
      headers: req.headers,
      rawBody,
      body,
    });

    // "reset", "html" and "reply" return before the route runs, so they leave the store as it was.
    // The other kinds run the route first and only alter how its result is delivered.
    const fault = takeFault(method, path, body);
    if (fault?.kind === 'reset') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'html') {
      send(res, { status: fault.status ?? 200, text: HTML_PAGE, contentType: 'text/html; charset=utf-8' });
      return;
    }
    if (fault?.kind === 'reply') {
      send(res, { status: fault.status, json: fault.json, text: fault.text, contentType: fault.contentType });
      return;
    }

    const handler = router.find(method, path);
    const ctx: RequestContext = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body,
      bearer: bearerOf(req),
      store,
    };
    let result: RouteResult;
    try {
      result = handler ? await handler(ctx) : { status: 404, json: { success: false, error: 'Not found' } };
    } catch (error) {
      // A throwing handler becomes an ordinary 500 result, which still passes through the delivery
      // faults below.
      result = { status: 500, json: { success: false, error: String(error) } };
    }

    if (fault?.kind === 'omit') result = withoutFields(result, fault.fields);
    if (fault?.kind === 'hold') held.push(() => send(res, result));
    else if (fault?.kind === 'holdHeaders') later(fault.ms, () => send(res, result));
    else if (fault?.kind === 'slowBody') sendSlowly(res, result, fault.ms);
    else send(res, result);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so a late failure sends nothing
      // more.
      if (!res.headersSent) send(res, { status: 500, json: { error: String(error) } });
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  // Read back after listening, because a requested port of 0 is replaced by the real one.
  const { port } = server.address() as AddressInfo;

  const api: TestBackend = {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    store,
    requests,
    setFault(method, path, fault) {
      // Upper-cased to match the key `handle` looks up. A second rule for the same method and path
      // replaces the first.
      faults.set(`${method.toUpperCase()} ${path}`, fault);
    },
    clearFaults() {
      faults.clear();
    },
    releaseHeld() {
      // `splice(0)` empties the queue before sending, so no reply can be released twice.
      held.splice(0).forEach((reply) => reply());
    },
    // Held replies are discarded unsent. The arrays are emptied in place because `api.requests` is
    // the very array that `handle` pushes to; a new array would leave callers reading a stale one.
    reset() {
      held.length = 0;
      store.reset();
      faults.clear();
      requests.length = 0;
    },
    close() {
      pending.forEach((handle) => clearTimeout(handle));
      pending.clear();
      // `server.close` waits for open connections to end, and a request still being held would
      // keep it waiting, so they are cut first.
      server.closeAllConnections();
      return new Promise((resolveClose) => server.close(() => resolveClose()));
    },
  };
  return api;
}
