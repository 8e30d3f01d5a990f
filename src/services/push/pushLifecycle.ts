import type { AppDispatch } from '../../frame/store/store';
import { getPushService } from '../../platform/push';
import { connectLinking } from '../deeplink/linking';
import { SettingKeys } from '../settings/settingKeys';
import type { SettingState } from '../settings/settingSlice';
import { getPushPermissionStatus } from './pushPermission';
import {
  clearPushNotification,
  connectPushToStore,
  setUpPushNotification,
  unregisterPushNotification,
  type PushTokenSink,
} from './pushNotification';
import { exposePushTestHooks } from './pushTestHooks';

export {
  clearPushNotification,
  setUpPushNotification,
  unregisterPushNotification,
  type PushTokenSink,
} from './pushNotification';

/**
 * Made once while the app's units load: messages that arrive in the background are left to
 * the system, tapped notifications can see the store, and links from outside reach the link
 * parser (the launching one and every later one).
 */
export function beforeAppLaunch(dispatch: AppDispatch): void {
  getPushService().setBackgroundMessageHandler(async () => {
    // The system shows the message's notification; the app has nothing to do.
  });
  connectPushToStore(dispatch);
  connectLinking(dispatch);
  exposePushTestHooks();
}

/**
 * After a login or a token refresh: sets push up when the reader has it on and the system
 * allows it; settles at once otherwise. Fails when the set-up fails.
 */
export async function setUpPushNotificationForLogin(
  setting: SettingState,
  _dispatch: AppDispatch,
  onToken: PushTokenSink,
): Promise<void> {
  if (setting?.[SettingKeys.NOTIFICATION] !== true) return;
  if (!(await getPushPermissionStatus())) return;
  await setUpPushNotification(onToken);
}

/**
 * At logout: push stops, the device's push token is deleted (on Android) and the device is
 * unregistered, so the next account starts with a fresh token.
 */
export async function clearPushNotificationForLogout(): Promise<void> {
  clearPushNotification({ deleteToken: true });
  await unregisterPushNotification();
}
