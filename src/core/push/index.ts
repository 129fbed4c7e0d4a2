export {
  hasPushPermission,
  isPushAvailable,
  registerToken,
  requestPushPermission,
  subscribeToTokenRefresh,
  unregisterToken,
  type PushPermissionStatus,
} from './pushService';
