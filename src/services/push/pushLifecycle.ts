import type { AppDispatch } from '../../frame/store/store';
import type { SettingState } from '../settings/settingSlice';

/** Where a push set-up hands the device's push token (the service's device record). */
export type PushTokenSink = (pushToken: string) => Promise<unknown>;

// Placeholders: push messages and links come with their own work.
export function beforeAppLaunch(_dispatch: AppDispatch): void {}
export function clearPushNotification(): void {}
export async function setUpPushNotificationForLogin(
  _setting: SettingState,
  _dispatch: AppDispatch,
  _onToken: PushTokenSink,
): Promise<void> {}
export async function clearPushNotificationForLogout(): Promise<void> {}
