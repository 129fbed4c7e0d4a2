export * from './requests.gen';
export * from './bindings.gen';
export { client, HttpError } from './client';
export type {
  AuthCallback,
  CallRecord,
  Client,
  Config,
  HeadersInput,
  RequestInterceptor,
  RequestOptions,
  RequestResult,
  ResolvedCall,
  ResponseInterceptor,
  SecurityScheme,
} from './client';
export type { OperationKey, OperationQueryKey } from './cache/keys';
export type { OperationInfiniteOptions, OperationMutation, OperationQueryOptions } from './cache/factories';
export type { OptionalRequestFunction, RequiredRequestFunction } from './request';
export * from './records';
