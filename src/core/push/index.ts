export {
  hasPushPermission,
  isPushAvailable,
  registerToken,
  requestPushPermission,
  subscribeToTokenRefresh,
  unregisterToken,
  type PushPermissionStatus,
} from './pushService';
export { useNotificationsSwitch, type NotificationsSwitch } from './useNotificationsSwitch';
