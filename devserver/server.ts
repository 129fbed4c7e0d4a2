import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpError, Router, readBody, reasonOf, send, type DevRequest, type DevResponse } from './http';
import { registerOperations } from './operations';
import { registerDevControls } from './devControls';
import { createState, type DevState } from './state';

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
}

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
};

export interface LoggedRequest {
  seq: number;
  at: string;
  operation: string | null;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  /** The JSON answer, so a test can follow a token from the answer that issued it to the calls that use it. */
  response?: unknown;
}

export interface Fault {
  /** Answer with this status and an error body instead of running the operation. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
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
  readonly log: LoggedRequest[];
  readonly faults: Map<string, Fault[]>;
  readonly router: Router;
  /** Milliseconds added to the wall clock (tests move time on to expire tokens). */
  clockOffsetMs: number;
  reset(): void;
  listen(): Promise<string>;
  close(): Promise<void>;
}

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
const LOG_LIMIT = 5000;

export function createDevServer(overrides: Partial<DevServerSettings> = {}): DevServer {
  const settings: DevServerSettings = { ...DEFAULT_SETTINGS, ...overrides };
  const router = new Router();
  const log: LoggedRequest[] = [];
  const faults = new Map<string, Fault[]>();
  let seq = 0;

  const dev: DevServer = {
    server: undefined as unknown as Server,
    ctx: undefined as unknown as Ctx,
    log,
    faults,
    router,
    clockOffsetMs: 0,
    reset() {
      ctx.state = createState(ctx.now());
      log.length = 0;
      faults.clear();
      dev.clockOffsetMs = 0;
    },
    listen() {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(settings.port, '127.0.0.1', () => {
          const { port } = server.address() as AddressInfo;
          resolve(`http://127.0.0.1:${port}`);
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

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[devserver] unhandled', error);
      // With the CORS headers, so a browser sees the 500 and its body rather than a failed fetch.
      if (!res.headersSent) send(res, { status: 500, body: new HttpError(500, 'Internal error').toBody() }, corsHeaders(req, settings));
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const cors = corsHeaders(req, settings);
    const isDev = url.pathname.startsWith('/__dev/');

    if (method === 'OPTIONS') {
      const asked = String(req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((h) => h.trim().toLowerCase())
        .filter(Boolean);
      const refused = asked.filter((h) => !ALLOWED_HEADERS.includes(h));
      const allowed = cors['Access-Control-Allow-Origin'] !== undefined && refused.length === 0;
      if (!isDev) record(req, url, method, null, undefined, allowed ? 204 : 403);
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
    try {
      const parsed = await readBody(req);
      body = parsed.parsed;
      const match = router.match(method, url.pathname);
      if (!match) throw new HttpError(404, `Cannot ${method} ${url.pathname}`);
      if ('allowed' in match) throw new HttpError(405, `Method ${method} not allowed on ${url.pathname}`);
      operation = match.operation;
      const devReq: DevRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        params: match.params,
      };
      if (!isDev) checkAppVersion(ctx.state.minAppVersion, url.pathname, req.headers['x-app-version']);
      response = (!isDev && (await applyFault(operation))) || (await match.handler(devReq));
    } catch (error) {
      if (error instanceof HttpError) response = { status: error.status, body: error.toBody() };
      else throw error;
    }
    // The log is of API calls; pictures would only crowd it.
    if (!isDev && !url.pathname.startsWith('/static/')) record(req, url, method, operation, body, response.status, response.body);
    send(res, response, cors);
  }

  async function applyFault(operation: string): Promise<DevResponse | null> {
    const list = faults.get(operation);
    const fault = list?.[0];
    if (!list || !fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) list.shift();
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.status === undefined) return null;
    const extra = fault.code ? { code: fault.code } : {};
    return { status: fault.status, body: new HttpError(fault.status, reasonOf(fault.status), extra).toBody() };
  }

  function record(
    req: IncomingMessage,
    url: URL,
    method: string,
    operation: string | null,
    body: unknown,
    status: number,
    answer?: unknown,
  ): void {
    const query: Record<string, string | string[]> = {};
    for (const key of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(key);
      query[key] = all.length === 1 ? all[0] : all;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    log.push({ seq: ++seq, at: new Date().toISOString(), operation, method, path: url.pathname, query, headers, body, status, response: answer });
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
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
  const allowed =
    settings.allowedOrigins === '*'
      ? /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin)
      : settings.allowedOrigins.includes(origin);
  return allowed ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}
