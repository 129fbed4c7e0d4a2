import type { DataTag, InfiniteData, QueryFunctionContext } from '@tanstack/react-query';

import type { RequestOptions } from '../client';
import type { AnyRequestFunction } from '../request';
import { createInfiniteParams, createQueryKey, isPageOverride, type OperationQueryKey } from './keys';

export interface OperationQueryOptions<TData> {
  queryKey: DataTag<OperationQueryKey, TData>;
  queryFn: (context: QueryFunctionContext<OperationQueryKey>) => Promise<TData>;
}

export interface OperationInfiniteOptions<TData> {
  queryKey: DataTag<OperationQueryKey, InfiniteData<TData>>;
  queryFn: (context: QueryFunctionContext<OperationQueryKey, unknown>) => Promise<TData>;
}

/** `TVariables` is what `mutate` takes: the request options, with the path when the operation has one. */
export interface OperationMutation<TData, TVariables> {
  mutationFn: (variables: TVariables) => Promise<TData>;
}

type Call<TData> = (options: RequestOptions) => Promise<{ data?: TData }>;

/** Options < key fields < the cache's signal and throwOnError; the result is the body alone. */
export function makeQueryOptions<TData>(
  id: string,
  request: AnyRequestFunction<TData>,
  options?: RequestOptions,
): OperationQueryOptions<TData> {
  const call = request as unknown as Call<TData>;
  return {
    queryKey: createQueryKey<TData>(id, options),
    queryFn: async ({ queryKey, signal }) => {
      const { data } = await call({ ...options, ...queryKey[0], signal, throwOnError: true });
      return data as TData;
    },
  };
}

/**
 * A bare page parameter (cursor text or offset) goes into the query under the paging field;
 * a record overrides request fields. The key never holds the page.
 */
export function makeInfiniteOptions<TData>(
  id: string,
  request: AnyRequestFunction<TData>,
  pagingField: 'cursor' | 'offset',
  options?: RequestOptions,
): OperationInfiniteOptions<TData> {
  const call = request as unknown as Call<TData>;
  return {
    queryKey: createQueryKey<InfiniteData<TData>>(id, options, true),
    queryFn: async ({ queryKey, signal, pageParam }) => {
      const override = isPageOverride(pageParam) ? pageParam : { query: { [pagingField]: pageParam } };
      const params = createInfiniteParams(queryKey, override);
      const { data } = await call({ ...options, ...params, signal, throwOnError: true });
      return data as TData;
    },
  };
}

/** Options < variables < throwOnError, merged shallowly; no signal, no cache effects. */
export function makeMutation<TData, TVariables extends RequestOptions | void>(
  request: AnyRequestFunction<TData>,
  options?: RequestOptions,
): OperationMutation<TData, TVariables> {
  const call = request as unknown as Call<TData>;
  return {
    mutationFn: async (variables) => {
      const given = variables as RequestOptions | undefined;
      const { data } = await call({ ...options, ...given, throwOnError: true });
      return data as TData;
    },
  };
}
