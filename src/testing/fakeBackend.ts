/**
 * The backend as tests play it: a fetch that records every request as it went over the
 * wire and answers from a route table.
 *
 *   const backend = createFakeBackend();           // or installFakeBackend() for global fetch
 *   backend.on('GET', '/api/wines/{id}', (request) => ({ body: { id: request.params.id } }));
 *   backend.on('POST', '/api/auth/guest', { status: 201, body: tokens });
 *   backend.requests; backend.last(); backend.seen('GET', '/api/wines/{id}');
 *
 * A route is a method and a path, either exact or with `{name}` placeholders that stand for
 * one segment each; an exact route wins over a template. A request no route answers goes to
 * the fallback given at creation, or gets a 404. A request whose signal is aborted, before
 * or while it waits for its answer, fails as `fetch` would; so does one still waiting when
 * the backend is uninstalled.
 */
export interface SeenRequest {
  method: string;
  url: string;
  /** The URL's path without the query. */
  path: string;
  /** The query string without "?". */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string | null;
  signal: AbortSignal | null;
  /** The placeholder values of the route that answered, decoded. */
  params: Record<string, string>;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as it is, without JSON. */
  text?: string;
  headers?: Record<string, string>;
}

export type Handler = (request: SeenRequest) => Reply | Response | Promise<Reply | Response>;

export function toResponse(reply: Reply | Response): Response {
  if (reply instanceof Response) return reply;
  const status = reply.status ?? 200;
  if (reply.text !== undefined) return new Response(reply.text, { status, headers: reply.headers });
  const noBody = reply.body === undefined || status === 204 || status === 304;
  return new Response(noBody ? null : JSON.stringify(reply.body), {
    status,
    headers: noBody ? reply.headers : { 'Content-Type': 'application/json', ...reply.headers },
  });
}

interface Route {
  method: string;
  template: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

const PLACEHOLDER = /\{([^{}/]+)\}/g;

function compile(template: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = template
    .split(PLACEHOLDER)
    .map((part, index) => {
      if (index % 2 === 1) {
        names.push(part);
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { pattern: new RegExp(`^${source}$`), names };
}

function abortError(): Error {
  return new DOMException('The operation was aborted.', 'AbortError');
}

async function read(input: RequestInfo | URL, init?: RequestInit): Promise<SeenRequest> {
  const request = new Request(input, init);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const url = new URL(request.url);
  return {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    headers,
    body: request.body === null ? null : await request.text(),
    signal: init?.signal ?? (input instanceof Request ? input.signal : null),
    params: {},
  };
}

function whenAborted(signal: AbortSignal | null): Promise<never> | null {
  if (!signal) return null;
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => reject(abortError()), { once: true });
  });
}

export function createFakeBackend(fallback?: Handler) {
  const routes: Route[] = [];
  const requests: SeenRequest[] = [];
  // Requests still waiting for their answer; dropped on uninstall so nothing they hold (the
  // client's time limit) outlives the test.
  const waiting = new Set<() => void>();
  let saved: typeof fetch | null = null;

  const find = (method: string, path: string): { route: Route; values: string[] } | null => {
    const candidates = routes.filter((route) => route.method === method);
    const exact = candidates.find((route) => route.names.length === 0 && route.template === path);
    if (exact) return { route: exact, values: [] };
    for (const route of candidates) {
      const match = route.pattern.exec(path);
      if (match) return { route, values: match.slice(1) };
    }
    return null;
  };

  const mock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const seen = await read(input, init);
    const found = find(seen.method, seen.path);
    if (found) {
      found.route.names.forEach((name, index) => {
        seen.params[name] = decodeURIComponent(found.values[index]);
      });
    }
    requests.push(seen);
    if (seen.signal?.aborted) throw abortError();
    const handler = found?.route.handler ?? fallback;
    if (!handler) return toResponse({ status: 404, body: { statusCode: 404 } });
    const answer = Promise.resolve(handler(seen));
    const aborted = whenAborted(seen.signal);
    let hangUp: () => void = () => undefined;
    const dropped = new Promise<never>((_, reject) => {
      hangUp = () => reject(abortError());
    });
    waiting.add(hangUp);
    try {
      return toResponse(await Promise.race(aborted ? [answer, aborted, dropped] : [answer, dropped]));
    } finally {
      waiting.delete(hangUp);
    }
  });

  const backend = {
    /** Every request, in the order it arrived. */
    requests,
    /** The fetch to hand to a client, or `install()` to put it in place of the global one. */
    fetch: mock as unknown as typeof fetch,
    mock,
    last: (): SeenRequest => requests[requests.length - 1],
    /** Answers `method path` with a fixed reply or a handler; a later call for the same route replaces it. */
    on(method: string, path: string, reply: Reply | Response | Handler): void {
      const handler: Handler = typeof reply === 'function' ? reply : () => (reply instanceof Response ? reply.clone() : reply);
      const existing = routes.findIndex((route) => route.method === method && route.template === path);
      const route = { method, template: path, ...compile(path), handler };
      if (existing >= 0) routes[existing] = route;
      else routes.push(route);
    },
    /** Whether a route for exactly this method and path (or template) is in the table. */
    answers(method: string, path: string): boolean {
      return routes.some((route) => route.method === method && route.template === path);
    },
    /** Requests to `method path` (exact, or matching a template), in the order they arrived. */
    seen(method: string, path: string): SeenRequest[] {
      const { pattern } = compile(path);
      return requests.filter((request) => request.method === method && pattern.test(request.path));
    },
    /** Empties the route table and the request log. */
    reset(): void {
      routes.length = 0;
      requests.length = 0;
      mock.mockClear();
    },
    /** Puts this backend in place of the global fetch until `uninstall()`. */
    install(): void {
      if (saved === null) saved = global.fetch;
      global.fetch = backend.fetch;
    },
    /** Puts the global fetch back, and fails the requests still waiting as cancelled ones. */
    uninstall(): void {
      if (saved !== null) global.fetch = saved;
      saved = null;
      for (const hangUp of [...waiting]) hangUp();
    },
  };
  return backend;
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/** A backend that answers the global fetch from now on. */
export function installFakeBackend(fallback?: Handler): FakeBackend {
  const backend = createFakeBackend(fallback);
  backend.install();
  return backend;
}

/** A reply the test releases when it wants, to hold requests in flight. */
export function deferredReply() {
  let release: (reply: Reply | Response) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<Reply | Response>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { handler: () => promise, release, fail };
}
