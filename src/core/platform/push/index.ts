export { push } from './push';
export type { MessagingAuthorization, PushAdapter, PushMessage, RuntimePermissionResult, Unsubscribe } from './types';
