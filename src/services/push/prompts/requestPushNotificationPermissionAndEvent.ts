import { getScreenData, sendEvent } from '../../analytics/analytics';
import { logEvents } from '../../analytics/logEvents';
import { requestPushNotificationPermission } from '../pushPermission';

/**
 * Asks for the notification permission and reports the answer as "system_push" (type "1"
 * granted, "0" not) with the current screen. Answers whether it is granted.
 */
export async function requestPushNotificationPermissionAndEvent(): Promise<boolean> {
  const granted = await requestPushNotificationPermission();
  sendEvent(logEvents.systemPush, { type: granted ? '1' : '0', ...getScreenData() });
  return granted;
}
