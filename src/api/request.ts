import { client as sharedClient } from './client';
import type {
  CallRecord,
  HeadersInput,
  PathRecord,
  RequestFields,
  RequestOptions,
  RequestResult,
  SecurityScheme,
} from './client';

/** The fixed description of one operation that a request function is made from. */
export interface OperationShape {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  url: string;
  bearer: boolean;
  json: boolean;
}

/**
 * The options of one operation. With path placeholders, `path` is required and holds
 * exactly the placeholders' names, so a wrong or missing name fails the typecheck.
 */
export type OperationOptions<TBody = unknown, TPath extends PathRecord | undefined = undefined> = [TPath] extends [
  PathRecord,
]
  ? RequestFields<TBody> & { path: TPath }
  : RequestOptions<TBody>;

export type OptionalRequestFunction<TData = unknown, TBody = unknown> = (
  options?: RequestOptions<TBody>,
) => Promise<RequestResult<TData>>;

export type RequiredRequestFunction<TData = unknown, TBody = unknown, TPath extends PathRecord | undefined = undefined> = (
  options: OperationOptions<TBody, TPath>,
) => Promise<RequestResult<TData>>;

/** Any request function, as the query-cache bindings take one. */
export type AnyRequestFunction<TData = unknown> = (options: never) => Promise<RequestResult<TData>>;

const BEARER: readonly SecurityScheme[] = Object.freeze([Object.freeze({ type: 'http', scheme: 'bearer' } as const)]);

function headerRecord(headers: HeadersInput | undefined): Record<string, unknown> {
  if (!headers) return {};
  return headers instanceof Headers ? Object.fromEntries(headers.entries()) : headers;
}

/**
 * The call record: the bearer marker, the template, the caller's options unchanged, and
 * on JSON operations a new headers record whose JSON type a caller's own may replace.
 */
export function buildCallRecord(shape: OperationShape, options: RequestOptions | undefined): CallRecord {
  const record: CallRecord = {
    ...(shape.bearer ? { security: BEARER } : {}),
    url: shape.url,
    ...options,
  };
  if (shape.json) {
    record.headers = { 'Content-Type': 'application/json', ...headerRecord(options?.headers) } as HeadersInput;
  }
  return record;
}

/** Turns an operation's description into its request function. */
export function createRequestFunction<TData = unknown, TBody = unknown>(
  shape: OperationShape,
): OptionalRequestFunction<TData, TBody> {
  // Typed as the loosest face; the generated files give each operation its own.
  return (options) => {
    // Looked up at each call, so a later configuration of the shared client applies.
    const target = options?.client ?? sharedClient;
    return target[shape.method]<TData>(buildCallRecord(shape, options as RequestOptions | undefined));
  };
}
