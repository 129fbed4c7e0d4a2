import type { DataTag } from '@tanstack/react-query';

import { client as sharedClient } from '../client';
import type { Client, HeadersInput, PathValue, QueryValue, RequestOptions } from '../client';

/** The one record of a query-cache key. */
export interface OperationKey {
  _id: string;
  baseUrl: string;
  _infinite?: true;
  body?: unknown;
  headers?: HeadersInput;
  path?: Record<string, PathValue>;
  query?: Record<string, QueryValue>;
}

/**
 * A query-cache key: a list of exactly one `OperationKey`. Keys may hold per-call secrets
 * (the remote-login poll token travels in `headers`), so the cache that holds them is
 * never persisted and keys are never logged.
 */
export type OperationQueryKey = [OperationKey];

const PARAM_FIELDS = ['body', 'headers', 'path', 'query'] as const;
type ParamField = (typeof PARAM_FIELDS)[number];

function resolveBaseUrl(options: RequestOptions | undefined): string {
  if (typeof options?.baseUrl === 'string' && options.baseUrl !== '') return options.baseUrl;
  const owner: Client = options?.client ?? sharedClient;
  return owner.getConfig().baseUrl ?? '';
}

/**
 * Builds the key in a fixed field order. The caller's own records go in as they are (not
 * copied) and are never written to; fields without a value stay out, so keys built from
 * equal options are equal.
 */
export function createQueryKey<TData = unknown>(
  id: string,
  options?: RequestOptions,
  infinite?: boolean,
): DataTag<OperationQueryKey, TData> {
  const key: OperationKey = { _id: id, baseUrl: resolveBaseUrl(options) };
  if (infinite) key._infinite = true;
  for (const field of PARAM_FIELDS) {
    const value = options?.[field];
    if (value !== undefined && value !== null) (key as Record<ParamField, unknown>)[field] = value;
  }
  // The tag only types what the cache holds under this key; the value is the plain list.
  return [key] as DataTag<OperationQueryKey, TData>;
}

/** A page parameter that overrides request fields, as opposed to a bare cursor or offset. */
export type PageOverride = Partial<Pick<OperationKey, ParamField>>;

export function isPageOverride(value: unknown): value is PageOverride {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The request fields of one page: a copy of the key record in which each field the page
 * parameter carries becomes the key's record with the page's fields laid over it. Neither
 * the key nor the page parameter is changed; anything that is not a record is ignored.
 */
export function createInfiniteParams(queryKey: readonly OperationKey[], page: unknown): OperationKey {
  const params: OperationKey = { ...queryKey[0] };
  if (!isPageOverride(page)) return params;
  for (const field of PARAM_FIELDS) {
    const override = (page as Record<string, unknown>)[field];
    if (override === undefined) continue;
    const base = queryKey[0][field];
    (params as Record<ParamField, unknown>)[field] = {
      ...(isPageOverride(base) ? base : {}),
      ...(isPageOverride(override) ? override : {}),
    };
  }
  return params;
}
