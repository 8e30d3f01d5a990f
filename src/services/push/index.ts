export {
  beforeAppLaunch,
  clearPushNotification,
  clearPushNotificationForLogout,
  setUpPushNotification,
  setUpPushNotificationForLogin,
  unregisterPushNotification,
  type PushTokenSink,
} from './pushLifecycle';
export {
  getPushPermissionStatus,
  isNotDeterminedPushPermission,
  requestPushNotificationPermission,
  openPushSettings,
} from './pushPermission';
export { PUSH_CHANNEL_ID, handleNotificationOpen, parsePushParams } from './pushNotification';
export { usePushPermissionSync } from './usePushPermissionSync';
export { useAppForeground } from './useAppForeground';
export { requestPushNotificationPermissionAndEvent } from './prompts/requestPushNotificationPermissionAndEvent';
export { usePushOptIn } from './prompts/usePushOptIn';
export { usePushPermissionPrompt } from './prompts/usePushPermissionPrompt';
