import { getPushService } from '../../platform/push';
import type { PushAuthorizationStatus } from '../../platform/push';

const isGranted = (status: PushAuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

/** Whether notifications are allowed now (authorised or provisional); never prompts. */
export async function getPushPermissionStatus(): Promise<boolean> {
  return isGranted(await getPushService().getAuthorizationStatus());
}

/** Whether the reader has never answered the system prompt. */
export async function isNotDeterminedPushPermission(): Promise<boolean> {
  return (await getPushService().getAuthorizationStatus()) === 'not_determined';
}

/**
 * Asks for the permission: the system prompt shows only while it has never been answered,
 * otherwise the current state comes back at once. Answers whether it is granted.
 */
export async function requestPushNotificationPermission(): Promise<boolean> {
  return isGranted(await getPushService().requestPermission());
}

/** Opens the app's page in the system settings. */
export function openPushSettings(): Promise<void> {
  return getPushService().openAppSettings();
}
