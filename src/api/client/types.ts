/**
 * The shared HTTP client's surface: a thin layer over `fetch` that the request functions
 * call and that the app's HTTP set-up configures.
 *
 * Set-up, as the app does it once at start:
 *
 *   client.setConfig({ baseUrl, headers, auth: getValidAccessToken });
 *   client.interceptors.request.use((request, options) => request);
 *   client.interceptors.response.use((response, request, options) => response);
 *
 * - `auth` is asked only for calls whose record carries `security` (the bearer operations);
 *   a token it yields goes out as "Authorization: Bearer <token>", none means no header,
 *   and a failing callback fails the call.
 * - A request interceptor gets the `Request` about to be sent and may return a new one.
 *   The call's own `signal` is handed to `fetch` beside the request, so an interceptor
 *   that rebuilds the request (new URL, headers or body) does not lose cancellation.
 * - Every call has a time limit (`timeoutMs`, 30 s unless configured): a call without a whole
 *   answer by then is aborted and fails with a `TimeoutError`. The call's own `signal` still
 *   cancels earlier, and that failure stays the fetch's abort, not a timeout.
 * - A response interceptor gets every response, success or not, with the `Request` that
 *   was actually sent (so it can see whether that carried "Authorization"), and returns
 *   the response to pass on. Interceptors run in the order they were registered.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type MaybePromise<T> = T | Promise<T>;

/** The bearer marker of an operation that needs the signed-in user. */
export interface SecurityScheme {
  type: 'http';
  scheme: 'bearer';
}

/** Supplies the bearer token; null or undefined sends the call without one. */
export type AuthCallback = (security: SecurityScheme) => MaybePromise<string | null | undefined>;

export type HeaderValue = string | number | boolean | null | undefined;
export type HeadersInput = Record<string, HeaderValue> | Headers;

export type PathValue = string | number;

/** Query values: lists are written once per element, `undefined` and `null` are left out. */
export type QueryValue =
  | string
  | number
  | boolean
  | Date
  | null
  | undefined
  | readonly (string | number | boolean | Date | null | undefined)[]
  | { readonly [key: string]: unknown };

export interface Config {
  /** Put in front of every path template; a trailing "/" is ignored. */
  baseUrl?: string;
  /** Sent with every call; a call's own headers win by name (case-insensitively). */
  headers?: HeadersInput;
  auth?: AuthCallback;
  /** The fetch to use; the global one, looked up at each call, when absent. */
  fetch?: typeof fetch;
  /**
   * How long a call may take from sending to the end of its answer's body, in ms; then it is
   * aborted and fails with a `TimeoutError`. `REQUEST_TIMEOUT_MS` when absent.
   */
  timeoutMs?: number;
}

export type PathRecord = Record<string, PathValue>;

/** Every request option but the path. Any further field travels along untouched. */
export interface RequestFields<TBody = unknown> {
  query?: Record<string, QueryValue>;
  body?: TBody;
  headers?: HeadersInput;
  signal?: AbortSignal | null;
  /** When true, an answer outside 2xx rejects with the parsed error body. */
  throwOnError?: boolean;
  /** Used instead of the shared client. */
  client?: Client;
  /** Replaces the client's base URL for this call. */
  baseUrl?: string;
  [extra: string]: unknown;
}

/** What every request function takes. */
export interface RequestOptions<TBody = unknown> extends RequestFields<TBody> {
  /** One value per placeholder of the path template, under the placeholder's name. */
  path?: PathRecord;
}

/** What a request function hands to the client: its options plus the operation's marks. */
export interface CallRecord extends RequestOptions {
  url: string;
  security?: readonly SecurityScheme[];
}

/** The call as the client resolved it, given to the interceptors. */
export interface ResolvedCall extends CallRecord {
  method: HttpMethod;
}

export interface RequestResult<TData = unknown> {
  /** The parsed body of a successful answer; absent on failure, null when it had no body. */
  data?: TData;
  /** The parsed body of a failed answer. */
  error?: unknown;
  /** The request as sent. */
  request?: Request;
  response?: Response;
}

export type RequestInterceptor = (request: Request, call: ResolvedCall) => MaybePromise<Request>;
export type ResponseInterceptor = (
  response: Response,
  request: Request,
  call: ResolvedCall,
) => MaybePromise<Response>;

export interface Interceptors<Fn> {
  /** Registers an interceptor and returns its id. */
  use(fn: Fn): number;
  /** Removes an interceptor by its id or by the function itself. */
  eject(idOrFn: number | Fn): void;
  clear(): void;
  /** The registered interceptors in the order they run. */
  list(): Fn[];
}

export type MethodFunction = <TData = unknown>(call: CallRecord) => Promise<RequestResult<TData>>;

export interface Client {
  get: MethodFunction;
  post: MethodFunction;
  put: MethodFunction;
  patch: MethodFunction;
  delete: MethodFunction;
  request<TData = unknown>(call: CallRecord & { method: HttpMethod }): Promise<RequestResult<TData>>;
  /** A copy of the current configuration. */
  getConfig(): Config;
  /**
   * Lays a configuration over the current one: `headers` are merged by name (a null or
   * undefined value removes that header), every other given field replaces the old one.
   */
  setConfig(config: Config): Config;
  interceptors: {
    request: Interceptors<RequestInterceptor>;
    response: Interceptors<ResponseInterceptor>;
  };
}
