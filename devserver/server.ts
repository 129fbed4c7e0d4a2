import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpError, Router, isJson, parseTarget, readBody, reasonOf, send, type DevRequest, type DevResponse } from './http';
import { registerOperations } from './operations';
import { registerDevControls } from './devControls';
import { RequestLog } from './requestLog';
import { createState, type DevState } from './state';

export type { CutValue, LoggedRequest } from './requestLog';

export interface DevServerSettings {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** The one phone code that signs in during development. */
  devCode: string;
  /** Access-token life in seconds; short so a normal session refreshes. */
  accessTokenTtlSec: number;
  refreshTokenTtlSec: number;
  /** Vintages one user may add per day before 429. */
  vintageDailyLimit: number;
  /** Phone-code requests per phone before 429 (until reset). */
  otpRequestLimit: number;
  /** Seconds a remote login request stays pending. */
  remoteLoginTtlSec: number;
  /** Items per page of the paged lists. */
  pageSize: number;
  /** Test controls under /__dev/; off unless started for development or tests. */
  devControls: boolean;
  /** Origins allowed by CORS; "*" allows any loopback origin. */
  allowedOrigins: string[] | '*';
  timeouts: DevServerTimeouts;
}

/**
 * Short, so a stuck or slow client cannot hold sockets for Node's minutes-long defaults, yet longer
 * than any answer a fault control may delay (MAX_FAULT_DELAY_MS).
 */
export interface DevServerTimeouts {
  /** From the connection to the end of the request headers. */
  headersMs: number;
  /** From the connection to the end of the request body. */
  requestMs: number;
  /** An idle keep-alive connection between requests. */
  keepAliveMs: number;
  /** No traffic either way on a connection, an answer in progress included. */
  idleMs: number;
}

/** The longest delay a fault control may put on an answer; below the idle timeout. */
export const MAX_FAULT_DELAY_MS = 20_000;

export const DEFAULT_SETTINGS: DevServerSettings = {
  port: 4010,
  devCode: '123456',
  accessTokenTtlSec: 120,
  refreshTokenTtlSec: 30 * 24 * 3600,
  vintageDailyLimit: 5,
  otpRequestLimit: 5,
  remoteLoginTtlSec: 300,
  pageSize: 10,
  devControls: false,
  allowedOrigins: '*',
  timeouts: { headersMs: 10_000, requestMs: 15_000, keepAliveMs: 5_000, idleMs: 30_000 },
};

export interface Fault {
  /** Answer with this status and an error body instead of running the operation. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /**
   * End the connection without an answer, as a lost network does: before the operation runs
   * ("request"), or after it ran, losing its answer ("answer").
   */
  drop?: DropPoint;
  /** How many calls the fault applies to. */
  times: number;
  code?: string;
}

/** What every operation handler sees. */
export interface Ctx {
  state: DevState;
  settings: DevServerSettings;
  now(): number;
}

export interface DevServer {
  readonly server: Server;
  readonly ctx: Ctx;
  /** API requests as they arrived; kept only with the test controls on. */
  readonly log: RequestLog;
  readonly faults: Map<string, Fault[]>;
  readonly router: Router;
  /** Milliseconds added to the wall clock (tests move time on to expire tokens). */
  clockOffsetMs: number;
  reset(): void;
  /** Starts listening; resolves with the server's own origin, from which it builds absolute URLs. */
  listen(): Promise<string>;
  close(): Promise<void>;
}

export type DropPoint = 'request' | 'answer';

// Headers the app sends; a browser preflight that asks for others is refused, as a strict backend would.
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'x-device-id',
  'x-device-name',
  'x-app-platform',
  'x-app-version',
  'x-bundle-id',
  'cf-access-client-id',
  'cf-access-client-secret',
  'x-poll-token',
];
const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function createDevServer(overrides: Partial<DevServerSettings> = {}): DevServer {
  const settings: DevServerSettings = { ...DEFAULT_SETTINGS, ...overrides };
  const router = new Router();
  const log = new RequestLog();
  const faults = new Map<string, Fault[]>();
  // Known once listening: the Host values answered and the origin of absolute URLs.
  let hosts = new Set<string>();
  let selfOrigin = '';

  const dev: DevServer = {
    server: undefined as unknown as Server,
    ctx: undefined as unknown as Ctx,
    log,
    faults,
    router,
    clockOffsetMs: 0,
    reset() {
      ctx.state = createState(ctx.now());
      log.clear();
      faults.clear();
      dev.clockOffsetMs = 0;
    },
    listen() {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        // A deep accept queue: a burst of a thousand connections (a test run, a load run) is not dropped.
        server.listen({ port: settings.port, host: '127.0.0.1', backlog: 2048 }, () => {
          const { port } = server.address() as AddressInfo;
          hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]);
          selfOrigin = `http://127.0.0.1:${port}`;
          resolve(selfOrigin);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
  const ctx: Ctx = { settings, state: undefined as unknown as DevState, now: () => Date.now() + dev.clockOffsetMs };
  ctx.state = createState(ctx.now());

  registerOperations(router, ctx);
  if (settings.devControls) registerDevControls(router, dev);

  const { timeouts } = settings;
  const server = createServer(
    // Node checks the header and request timeouts on this interval; its default is 30 s.
    { connectionsCheckingInterval: Math.min(1000, timeouts.headersMs / 2), headersTimeout: timeouts.headersMs, requestTimeout: timeouts.requestMs },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        // A client that went away mid-request is no fault of ours.
        if (req.destroyed && !req.complete) return;
        console.error('[devserver] unhandled', error);
        // With the CORS headers, so a browser sees the 500 and its body rather than a failed fetch.
        if (!res.headersSent) send(res, { status: 500, body: new HttpError(500, 'Internal error').toBody() }, corsHeaders(req, settings));
      });
    },
  );
  server.keepAliveTimeout = timeouts.keepAliveMs;
  server.setTimeout(timeouts.idleMs);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Only our own loopback names: a page that rebinds its DNS name to 127.0.0.1 sends its own.
    if (!hosts.has(String(req.headers.host ?? '').toLowerCase())) {
      send(res, { status: 421, body: new HttpError(421, 'Unknown host').toBody() }, {});
      return;
    }
    const cors = corsHeaders(req, settings);
    const target = req.url ?? '/';
    let parsed: { path: string; query: URLSearchParams };
    try {
      parsed = parseTarget(target);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      send(res, { status: error.status, body: error.toBody() }, cors);
      return;
    }
    const { path, query } = parsed;
    const first = path.split('/').find(Boolean);
    const isDev = first === '__dev';

    if (method === 'OPTIONS') {
      const asked = String(req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((h) => h.trim().toLowerCase())
        .filter(Boolean);
      const refused = asked.filter((h) => !ALLOWED_HEADERS.includes(h));
      const allowed = cors['Access-Control-Allow-Origin'] !== undefined && refused.length === 0;
      if (!isDev) record(req, path, query, method, null, undefined, allowed ? 204 : 403);
      if (!allowed) {
        res.writeHead(403, { 'Content-Type': 'text/plain' });
        res.end(refused.length ? `header not allowed: ${refused.join(', ')}` : 'origin not allowed');
        return;
      }
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': ALLOWED_METHODS,
        'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    let operation: string | null = null;
    let body: unknown;
    let response: DevResponse;
    let dropped: DropPoint | undefined;
    try {
      // The controls wipe and reveal state: no form posts or plain-text bodies (which need no
      // preflight), and no calls from pages of other sites.
      if (isDev && req.headers.origin !== undefined && cors['Access-Control-Allow-Origin'] === undefined) {
        throw new HttpError(403, 'Origin not allowed');
      }
      if (isDev && req.headers['content-type'] !== undefined && !isJson(req.headers['content-type'])) {
        throw new HttpError(415, 'Test controls take application/json');
      }
      body = (await readBody(req)).parsed;
      const match = router.match(method, path);
      if (!match) throw new HttpError(404, `Cannot ${method} ${path}`);
      if ('allowed' in match) throw new HttpError(405, `Method ${method} not allowed on ${path}`);
      operation = match.operation;
      const devReq: DevRequest = { method, path, query, headers: req.headers, body, params: match.params, selfOrigin };
      if (!isDev) checkAppVersion(ctx.state.minAppVersion, path, req.headers['x-app-version']);
      const fault = isDev ? null : await applyFault(operation);
      dropped = fault?.drop;
      if (dropped === 'request') {
        record(req, path, query, method, operation, body, 0);
        res.socket?.destroy();
        return;
      }
      response = fault?.response ?? (await match.handler(devReq));
    } catch (error) {
      if (error instanceof HttpError) response = { status: error.status, body: error.toBody() };
      else throw error;
    }
    // The log is of API calls; pictures would only crowd it.
    if (!isDev && first !== 'static') record(req, path, query, method, operation, body, dropped ? 0 : response.status, response.body);
    if (dropped) {
      res.socket?.destroy();
      return;
    }
    // The rest of an oversized body is not read: say so, and end the connection after the answer.
    if (response.status === 413) response = { ...response, headers: { ...response.headers, Connection: 'close' } };
    send(res, response, cors);
  }

  /** Runs the operation's next fault: its delay, then the answer it puts in place of the operation's, or its drop. */
  async function applyFault(operation: string): Promise<{ response?: DevResponse; drop?: DropPoint } | null> {
    const list = faults.get(operation);
    const fault = list?.[0];
    if (!list || !fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) list.shift();
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) return { drop: fault.drop };
    if (fault.status === undefined) return null;
    const extra = fault.code ? { code: fault.code } : {};
    return { response: { status: fault.status, body: new HttpError(fault.status, reasonOf(fault.status), extra).toBody() } };
  }

  function record(
    req: IncomingMessage,
    path: string,
    searchParams: URLSearchParams,
    method: string,
    operation: string | null,
    body: unknown,
    status: number,
    answer?: unknown,
  ): void {
    // Without the test controls nobody reads the log; keeping it would only grow the heap.
    if (!settings.devControls) return;
    const query: Record<string, string | string[]> = {};
    for (const key of new Set(searchParams.keys())) {
      const all = searchParams.getAll(key);
      query[key] = all.length === 1 ? all[0] : all;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    log.add({ operation, method, path, query, headers, body, status, response: answer });
  }

  Object.assign(dev, { server, ctx });
  return dev;
}

/** 426 for an app older than the minimum version; the configuration stays readable so the app can show its update screen. */
function checkAppVersion(min: string | null, path: string, header: string | string[] | undefined): void {
  if (!min || path === '/api/app-config' || !path.startsWith('/api/')) return;
  const version = typeof header === 'string' ? header : '';
  if (compareVersions(version, min) < 0) throw new HttpError(426, `App version ${version || 'unknown'} is below ${min}`);
}

export function compareVersions(a: string, b: string): number {
  const parse = (v: string) => v.split('.').map((part) => parseInt(part, 10) || 0);
  const [x, y] = [parse(a), parse(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

function corsHeaders(req: IncomingMessage, settings: DevServerSettings): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  const allowed = settings.allowedOrigins === '*' ? LOOPBACK_ORIGIN.test(origin) : settings.allowedOrigins.includes(origin);
  return allowed ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}
