/** A fetch stand-in that records each request as it would go over the wire. */
export interface WireRequest {
  method: string;
  url: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string | null;
  signal: AbortSignal | null;
}

export interface StubReply {
  status?: number;
  body?: unknown;
  /** Sent as it is, without JSON. */
  text?: string;
  headers?: Record<string, string>;
}

type Responder = (request: WireRequest) => StubReply | Promise<StubReply>;

export function toResponse(reply: StubReply): Response {
  const status = reply.status ?? 200;
  // `text` takes precedence over `body`, and no content type is added from here.
  if (reply.text !== undefined) return new Response(reply.text, { status, headers: reply.headers });
  // A 204 response must have a null body, or the Response constructor throws. A `body` of null is
  // not empty: it is sent as the JSON text "null".
  const empty = reply.body === undefined || status === 204;
  return new Response(empty ? null : JSON.stringify(reply.body), {
    status,
    headers: empty ? reply.headers : { 'Content-Type': 'application/json', ...reply.headers },
  });
}

export function createFetchStub(respond: Responder = () => ({ body: {} })) {
  const requests: WireRequest[] = [];
  const fetchStub = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // Building a real Request applies the platform's own rules, such as GET when no method is
    // given.
    const request = new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const url = new URL(request.url);
    // Prefers the caller's own signal object, because a Request carries a signal of its own.
    const signal = init?.signal ?? request.signal ?? null;
    const seen: WireRequest = {
      method: request.method,
      url: request.url,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers,
      body: request.body === null ? null : await request.text(),
      signal,
    };
    // Recorded before the abort check, so a call whose signal is already aborted still counts as
    // seen but never reaches `respond`.
    requests.push(seen);
    if (signal?.aborted) throw new DOMException('Aborted', 'AbortError');
    return toResponse(await respond(seen));
  });
  // `requests` is the live array, so it grows with later calls; `last` gives undefined before the
  // first one.
  return { fetch: fetchStub as unknown as typeof fetch, mock: fetchStub, requests, last: () => requests[requests.length - 1] };
}
