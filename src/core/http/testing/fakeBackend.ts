/**
 * A fetch stub that plays the backend in tests: it records every request as
 * it went over the wire and answers from handlers registered by method and path.
 */
export interface SeenRequest {
  method: string;
  url: string;
  /** The URL's path without the query. */
  path: string;
  headers: Record<string, string>;
  body: string | null;
  signal: AbortSignal | null;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

type Handler = (request: SeenRequest) => Reply | Response | Promise<Reply | Response>;

function toResponse(reply: Reply | Response): Response {
  if (reply instanceof Response) return reply;
  const status = reply.status ?? 200;
  const noBody = reply.body === undefined || status === 204 || status === 304;
  return new Response(noBody ? null : JSON.stringify(reply.body), {
    status,
    headers: noBody ? reply.headers : { 'Content-Type': 'application/json', ...reply.headers },
  });
}

async function read(input: RequestInfo | URL, init?: RequestInit): Promise<SeenRequest> {
  const request = new Request(input, init);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const text = request.body === null ? null : await request.text();
  return {
    method: request.method,
    url: request.url,
    path: new URL(request.url).pathname,
    headers,
    body: text,
    signal: init?.signal ?? (input instanceof Request ? input.signal : null),
  };
}

export function installFakeBackend() {
  const handlers = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  const original = global.fetch;

  const fetchStub = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const seen = await read(input, init);
    requests.push(seen);
    const handler = handlers.get(`${seen.method} ${seen.path}`);
    if (!handler) return toResponse({ status: 404, body: { statusCode: 404 } });
    return toResponse(await handler(seen));
  });
  global.fetch = fetchStub as unknown as typeof fetch;

  return {
    requests,
    fetch: fetchStub,
    /** Answers `method path` with a fixed reply, or by a handler. */
    on(method: string, path: string, reply: Reply | Handler) {
      handlers.set(`${method} ${path}`, typeof reply === 'function' ? reply : () => reply);
    },
    /** Requests to `method path`, in the order they arrived. */
    seen(method: string, path: string): SeenRequest[] {
      return requests.filter((request) => request.method === method && request.path === path);
    },
    reset() {
      handlers.clear();
      requests.length = 0;
      fetchStub.mockClear();
    },
    uninstall() {
      global.fetch = original;
    },
  };
}

export type FakeBackend = ReturnType<typeof installFakeBackend>;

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
