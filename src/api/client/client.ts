import type {
  CallRecord,
  Client,
  Config,
  HeadersInput,
  HttpMethod,
  Interceptors,
  RequestInterceptor,
  RequestResult,
  ResolvedCall,
  ResponseInterceptor,
} from './types';
import { HttpError, MalformedAnswerError, noteAnswerStatus, TimeoutError } from './failure';
import { buildUrl } from './url';

export { HttpError, MalformedAnswerError, TimeoutError } from './failure';

/**
 * Every call's time limit unless configured. The app's calls are small JSON exchanges, which
 * even a slow mobile link finishes well within it; past it the connection is taken as stalled.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

interface TimeLimit {
  /** Aborted when the caller's signal aborts or the time is up; the one the fetch gets. */
  signal: AbortSignal;
  /** The step's own outcome, unless the time runs out first. */
  within<T>(step: Promise<T>): Promise<T>;
  /** A failure as the caller gets it: a timeout when the time ran out, else as it came. */
  failure(error: unknown): unknown;
  /** Clears the timer and stops listening to the caller's signal. */
  end(): void;
}

function startTimeLimit(timeoutMs: number, callerSignal: AbortSignal | undefined): TimeLimit {
  const controller = new AbortController();
  let timeout: TimeoutError | null = null;
  let expire: (error: TimeoutError) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    expire = reject;
  });
  expired.catch(() => undefined);

  const timer = setTimeout(() => {
    // The caller's abort came first: the call is theirs to report as cancelled.
    if (controller.signal.aborted) return;
    timeout = new TimeoutError(timeoutMs);
    expire(timeout);
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', cancel);

  return {
    signal: controller.signal,
    within: (step) => Promise.race([step, expired]),
    failure: (error) => timeout ?? error,
    end() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', cancel);
    },
  };
}

function createInterceptors<Fn>(): Interceptors<Fn> {
  let nextId = 0;
  let entries: { id: number; fn: Fn }[] = [];
  return {
    use(fn) {
      nextId += 1;
      entries.push({ id: nextId, fn });
      return nextId;
    },
    eject(idOrFn) {
      entries = entries.filter((entry) => entry.id !== idOrFn && entry.fn !== idOrFn);
    },
    clear() {
      entries = [];
    },
    list() {
      return entries.map((entry) => entry.fn);
    },
  };
}

/** Lays header records over each other by name; a null or undefined value removes the name. */
export function mergeHeaders(...sources: (HeadersInput | undefined)[]): Headers {
  const merged = new Headers();
  for (const source of sources) {
    if (!source) continue;
    const entries: [string, unknown][] =
      source instanceof Headers ? Array.from(source.entries()) : Object.entries(source);
    for (const [name, value] of entries) {
      if (value === undefined || value === null) merged.delete(name);
      else merged.set(name, String(value));
    }
  }
  return merged;
}

/** Texts, forms and binary bodies go as they are; every other value as JSON text. */
function serializeBody(body: unknown): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (
    typeof body === 'string' ||
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    body instanceof ArrayBuffer
  ) {
    return body as BodyInit;
  }
  return JSON.stringify(body);
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

/**
 * A successful answer's body, parsed: every operation answers JSON, so a body that is not
 * (an HTML page of a portal or proxy, whatever its content type) fails the call, as does a
 * body that breaks off while being read. An empty body gives null.
 */
async function parseSuccess(response: Response): Promise<unknown> {
  if (response.status === 204 || response.status === 205) return null;
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new MalformedAnswerError(response.status);
  }
}

/**
 * A failed answer's error: the parsed JSON when it is a record (the error body callers
 * read), otherwise an `HttpError`, so a rejection is never a bare empty text or null.
 */
async function parseFailure(response: Response): Promise<unknown> {
  const text = await readText(response);
  if (text !== '') {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed !== null && typeof parsed === 'object') {
        noteAnswerStatus(parsed, response.status);
        return parsed;
      }
    } catch {
      // Not JSON; reported below as a plain HTTP failure.
    }
  }
  return new HttpError(response.status, text);
}

const NO_BODY_METHODS = new Set<HttpMethod>(['GET']);

export function createClient(initial: Config = {}): Client {
  let config: Config = { ...initial, headers: mergeHeaders(initial.headers) };
  const requestInterceptors = createInterceptors<RequestInterceptor>();
  const responseInterceptors = createInterceptors<ResponseInterceptor>();

  async function request<TData>(call: ResolvedCall): Promise<RequestResult<TData>> {
    const current = config;
    // A refused path fails the call before a token is asked for.
    const url = buildUrl(call.baseUrl || current.baseUrl, call.url, call.path, call.query);
    const headers = mergeHeaders(current.headers, call.headers);

    if (call.security && call.security.length > 0 && current.auth) {
      for (const scheme of call.security) {
        const token = await current.auth(scheme);
        if (token) headers.set('Authorization', `Bearer ${token}`);
      }
    }

    const body = NO_BODY_METHODS.has(call.method) ? undefined : serializeBody(call.body);
    const limit = startTimeLimit(current.timeoutMs ?? REQUEST_TIMEOUT_MS, call.signal ?? undefined);
    const { signal } = limit;

    let sent: Request;
    let response: Response;
    let outcome: { data: unknown } | { error: unknown };
    try {
      sent = new Request(url, { method: call.method, headers, body, signal });
      for (const intercept of requestInterceptors.list()) {
        sent = await intercept(sent, call);
      }

      const doFetch = current.fetch ?? globalThis.fetch;
      // The signal goes beside the request so a rebuilt request still aborts.
      response = await limit.within(doFetch(sent, { signal }));
      for (const intercept of responseInterceptors.list()) {
        response = await intercept(response, sent, call);
      }
      // The body is read within the time limit too: a stall can come after the headers.
      outcome = response.ok
        ? { data: await limit.within(parseSuccess(response)) }
        : { error: await limit.within(parseFailure(response)) };
    } catch (error) {
      throw limit.failure(error);
    } finally {
      limit.end();
    }

    if ('data' in outcome) return { data: outcome.data as TData, request: sent, response };
    if (call.throwOnError) throw outcome.error;
    return { error: outcome.error, request: sent, response };
  }

  const method =
    (name: HttpMethod) =>
    <TData = unknown>(call: CallRecord) =>
      request<TData>({ ...call, method: name });

  return {
    get: method('GET'),
    post: method('POST'),
    put: method('PUT'),
    patch: method('PATCH'),
    delete: method('DELETE'),
    request: (call) => request(call),
    getConfig: () => ({ ...config, headers: mergeHeaders(config.headers) }),
    setConfig(next) {
      config = { ...config, ...next, headers: mergeHeaders(config.headers, next.headers) };
      return { ...config, headers: mergeHeaders(config.headers) };
    },
    interceptors: { request: requestInterceptors, response: responseInterceptors },
  };
}
