import { Platform } from 'react-native';

import { selectIsInitialized } from '../app/appSlice';
import { navigationRef } from '../navigation/navigationRef';
import type { AppDispatch, RootState } from '../../frame/store/store';
import { getPushService } from '../../platform/push';
import type { OpenedNotification, PushMessage, Unsubscribe } from '../../platform/push';
import { eventOpenNotification } from '../analytics/logEvents';
import { SetPushData } from '../deeplink/notificationSlice';
import { copyRecord } from '../deeplink/records';
import {
  isOutsideTargetAllowed,
  navigationActionFor,
  type OutsideTarget,
} from '../deeplink/outsideTarget';
import { isRecord } from '../util/isRecord';

/** The one Android channel of the app's notifications (id and name). */
export const PUSH_CHANNEL_ID = 'VeltoChannel';

/** Where a push set-up hands the device's push token (the service's device record). */
export type PushTokenSink = (pushToken: string) => Promise<unknown>;

// Process-wide: at most one subscription of each kind.
let removeMessageListener: Unsubscribe | null = null;
let removeTokenListener: Unsubscribe | null = null;
/** Counts the clearings; a set-up that sees it change while it waits stops there. */
let clearCount = 0;
let storeDispatch: AppDispatch | null = null;

/**
 * Lets a tapped notification see the store: whether start-up has finished, and who the
 * reader is (the developer page opens only for those it is offered to).
 */
export function connectPushToStore(dispatch: AppDispatch): void {
  storeDispatch = dispatch;
}

function readState(): RootState | undefined {
  return storeDispatch?.((_dispatch, getState) => getState());
}

const nonEmptyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A message's `params`: the JSON text of a record of route parameters. Anything else (not
 * text, empty, not JSON, JSON that is no record) gives no parameters.
 */
export function parsePushParams(params: unknown): Record<string, unknown> {
  if (typeof params !== 'string' || params === '') return {};
  try {
    const parsed: unknown = JSON.parse(params);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Opens a tapped notification's page. While start-up is still running the target waits with
 * the links' targets and the Home page opens it (and reports the opening) once the app is
 * initialised; afterwards it opens at once, if the reader may open it now. Answers whether
 * the opening is left to the Home page.
 */
function openPushTarget(target: OutsideTarget, notificationId: string): boolean {
  const state = readState();
  if (state && !selectIsInitialized(state)) {
    storeDispatch?.(SetPushData({ ...target, ...(notificationId ? { notificationId } : {}) }));
    return true;
  }
  if (!isOutsideTargetAllowed(target, state)) return false;
  const action = navigationActionFor(target);
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
  return false;
}

/** What the app does when the reader opens one of its notifications (or the system's). */
export function handleNotificationOpen(opened: OpenedNotification): void {
  const data = isRecord(opened.data) ? opened.data : {};
  const page = nonEmptyText(data.page);
  const notificationId = nonEmptyText(data.notificationId);
  const leftToHome =
    page !== '' && openPushTarget({ page, params: parsePushParams(data.params) }, notificationId);
  if (notificationId !== '' && !leftToHome) {
    eventOpenNotification({ notification_id: notificationId });
  }
  opened.finish('noData');
}

/** A message that arrives while the app is open is shown as the app's own notification. */
function showForegroundMessage(message: PushMessage): void {
  const { notification } = message;
  if (!isRecord(notification)) return;
  const data = isRecord(message.data) ? message.data : {};
  const notificationId = nonEmptyText(data.notificationId);
  if (notificationId !== '') eventOpenNotification({ notification_id: notificationId });
  getPushService().postLocalNotification({
    channelId: PUSH_CHANNEL_ID,
    title: nonEmptyText(notification.title),
    message: nonEmptyText(notification.body),
    userInfo: copyRecord(data),
  });
}

function sendToken(onToken: PushTokenSink, token: string): void {
  Promise.resolve()
    .then(() => onToken(token))
    .catch(() => {
      // Not retried: the next refresh or set-up sends a token again.
    });
}

/**
 * Registers the device for push, sends its token now and on every refresh to `onToken`,
 * shows foreground messages and opens tapped notifications. A repeated set-up replaces the
 * earlier subscriptions. Fails when the device cannot be registered. A clearing made while
 * the set-up waits wins: the set-up then leaves push off.
 */
export async function setUpPushNotification(
  onToken: PushTokenSink,
): Promise<Record<string, never>> {
  const push = getPushService();
  const clearsBefore = clearCount;
  await push.registerForRemoteMessages();
  if (Platform.OS === 'android') {
    await push.createChannel({ id: PUSH_CHANNEL_ID, name: PUSH_CHANNEL_ID, vibrate: true });
  }
  if (clearCount !== clearsBefore) return {};

  push
    .getToken()
    .then((token) => sendToken(onToken, token))
    .catch(() => {
      // No token now: the next refresh or set-up brings one.
    });
  removeTokenListener?.();
  removeTokenListener = push.onTokenRefresh((token) => sendToken(onToken, token));
  push.configureLocalNotifications({ onNotification: handleNotificationOpen });
  removeMessageListener?.();
  removeMessageListener = push.onMessage(showForegroundMessage);
  return {};
}

/**
 * Stops showing foreground messages and sending refreshed tokens, and deletes the Android
 * channel. `deleteToken` also deletes the device's push token at the messaging service, which
 * is for the logout alone (see `clearPushNotificationForLogout`): the token must survive the
 * app being closed, or no push would reach a closed app. Opened notifications are still handled.
 */
export function clearPushNotification({
  deleteToken = false,
}: { deleteToken?: boolean } = {}): void {
  clearCount += 1;
  const push = getPushService();
  if (Platform.OS === 'android') {
    push.deleteChannel(PUSH_CHANNEL_ID).catch(() => {
      // A channel that is already gone is what was wanted.
    });
  }
  removeMessageListener?.();
  removeMessageListener = null;
  removeTokenListener?.();
  removeTokenListener = null;
  if (deleteToken && Platform.OS === 'android') {
    push.deleteToken().catch(() => {
      // The service forgets the device with its access token anyway.
    });
  }
}

/** Unregisters the device for remote messages. */
export function unregisterPushNotification(): Promise<void> {
  return getPushService().unregisterForRemoteMessages();
}
