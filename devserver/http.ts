import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { ApiErrorBody } from './records';

/** Error body sent with every failed answer; the app reads `statusCode`, `code` and `mergeToken`. */
export interface ErrorBody extends ApiErrorBody {
  statusCode: number;
  message: string;
  error: string;
}

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  410: 'Gone',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  421: 'Misdirected Request',
  422: 'Unprocessable Entity',
  426: 'Upgrade Required',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export function reasonOf(status: number): string {
  return REASONS[status] ?? 'Error';
}

/** Thrown by a handler to answer with an error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: { code?: string; mergeToken?: string } = {},
  ) {
    super(message);
  }

  toBody(): ErrorBody {
    return { statusCode: this.status, message: this.message, error: reasonOf(this.status), ...this.extra };
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Unauthorized') => new HttpError(401, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);

export interface DevRequest {
  method: string;
  /** Path without the query, decoded per segment by the router. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when the request had none. */
  body: unknown;
  params: Record<string, string>;
  /** This server's own origin ("http://127.0.0.1:4010"), for absolute URLs in answers. */
  selfOrigin: string;
}

export interface DevResponse {
  status: number;
  body?: unknown;
  /** Raw text answers (SVG images); `body` is JSON otherwise. */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

export const ok = (body: unknown, status = 200): DevResponse => ({ status, body });
export const noContent = (): DevResponse => ({ status: 204 });

interface Route {
  method: string;
  segments: string[];
  operation: string;
  handler: Handler;
}

export interface RouteMatch {
  operation: string;
  handler: Handler;
  params: Record<string, string>;
}

/** Path-template router: "/api/wines/{id}" style templates, exact segment counts. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, template: string, operation: string, handler: Handler): void {
    this.routes.push({ method, segments: split(template), operation, handler });
  }

  /** Every route as method, template and operation name. */
  list(): { method: string; path: string; operation: string }[] {
    return this.routes.map((r) => ({ method: r.method, path: `/${r.segments.join('/')}`, operation: r.operation }));
  }

  /** The route for a path, or the list of methods the path allows when only the method is wrong. */
  match(method: string, path: string): RouteMatch | { allowed: string[] } | null {
    const parts = split(path);
    const allowed: string[] = [];
    // Literal segments beat parameters, so "/api/x/search" wins over "/api/x/{id}".
    const candidates = this.routes
      .map((route) => ({ route, params: matchSegments(route.segments, parts) }))
      .filter((c): c is { route: Route; params: Record<string, string> } => c.params !== null)
      .sort((a, b) => Object.keys(a.params).length - Object.keys(b.params).length);
    for (const { route, params } of candidates) {
      if (route.method === method) return { operation: route.operation, handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length ? { allowed } : null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function matchSegments(template: string[], parts: string[]): Record<string, string> | null {
  if (template.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < template.length; i++) {
    const t = template[i];
    if (t.startsWith('{') && t.endsWith('}')) {
      let value: string;
      try {
        value = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
      params[t.slice(1, -1)] = value;
    } else if (t !== parts[i]) {
      return null;
    }
  }
  return params;
}

export const MAX_BODY = 1024 * 1024;

/**
 * Path and query of a request target. The path is kept as sent (the router decodes parameters);
 * a segment that decodes to "." or ".." is refused, so "%2e%2e" cannot reach another route.
 */
export function parseTarget(target: string): { path: string; query: URLSearchParams } {
  if (!target.startsWith('/')) throw badRequest('Request target must be a path');
  const hash = target.indexOf('#');
  const clean = hash < 0 ? target : target.slice(0, hash);
  const mark = clean.indexOf('?');
  const path = mark < 0 ? clean : clean.slice(0, mark);
  for (const segment of path.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      throw badRequest('Malformed escape in the path');
    }
    if (decoded === '.' || decoded === '..') throw badRequest('Dot segments are not allowed in the path');
  }
  return { path, query: new URLSearchParams(mark < 0 ? '' : clean.slice(mark + 1)) };
}

/**
 * Reads and parses a JSON body; rejects with 400/413/415 as a real server would. On 413 it stops
 * reading and leaves the stream open, so the answer can still reach the client before the close.
 */
export function readBody(req: IncomingMessage): Promise<{ raw: string; parsed: unknown }> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY) {
      reject(new HttpError(413, 'Request body too large'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        stop();
        chunks.length = 0;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    const onEnd = () => {
      stop();
      const raw = Buffer.concat(chunks).toString('utf8');
      if (raw.length === 0) return resolve({ raw, parsed: undefined });
      if (!isJson(req.headers['content-type'])) return reject(new HttpError(415, 'Request body must be application/json'));
      try {
        resolve({ raw, parsed: JSON.parse(raw) });
      } catch {
        reject(badRequest('Request body is not valid JSON'));
      }
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

export function isJson(contentType: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test(contentType ?? '');
}

export function send(res: ServerResponse, response: DevResponse, extraHeaders: Record<string, string>): void {
  const headers: Record<string, string> = { ...extraHeaders, ...response.headers };
  let payload: string | undefined;
  if (response.text !== undefined) {
    payload = response.text;
    headers['Content-Type'] = response.contentType ?? 'text/plain; charset=utf-8';
  } else if (response.body !== undefined && response.status !== 204) {
    payload = JSON.stringify(response.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(response.status, headers);
  res.end(payload);
}
