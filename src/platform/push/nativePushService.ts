import { Linking, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type {
  OpenedNotification,
  PushAuthorizationStatus,
  PushMessage,
  PushService,
} from './types';

/** The four messaging states from what the system reports. */
export function toAuthorizationStatus(
  permission: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  const ios = permission.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not_determined';
    }
  }
  if (permission.status === 'granted') return 'authorized';
  if (permission.status === 'denied') return 'denied';
  return 'not_determined';
}

const isPushTrigger = (trigger: unknown): trigger is Notifications.PushNotificationTrigger =>
  typeof trigger === 'object' &&
  trigger !== null &&
  (trigger as { type?: unknown }).type === 'push';

const textRecord = (value: unknown): Record<string, string> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const record: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') record[key] = entry;
  }
  return record;
};

/**
 * A message from the service as the app reads it, or null for what the app posted itself
 * (those also reach the listener). A message without a title or a body has no notification
 * part: a data-only message.
 */
export function toPushMessage(notification: Notifications.Notification): PushMessage | null {
  const { content, trigger } = notification.request;
  if (!isPushTrigger(trigger)) return null;
  const remote = trigger.remoteMessage;
  const title = remote?.notification?.title ?? content.title ?? '';
  const body = remote?.notification?.body ?? content.body ?? '';
  const data = textRecord(remote?.data ?? content.data);
  return { notification: title || body ? { title, body } : null, data };
}

let removeResponseListener: (() => void) | null = null;
let lastResponseChecked = false;
/** The opening handled last: the launch notification may be reported both ways. */
let lastHandledResponse = '';

/**
 * Push messaging on a phone through expo-notifications: the device token is the messaging
 * service's own (FCM on Android, APNs on iOS), and the app's local notifications are shown
 * by the same module. A message arriving in the foreground is not shown by the system; the
 * app posts its own notification for it.
 */
export const nativePushService: PushService = {
  async getAuthorizationStatus() {
    return toAuthorizationStatus(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toAuthorizationStatus(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async registerForRemoteMessages() {
    // Asking for the device token registers the app with the messaging service.
    await Notifications.getDevicePushTokenAsync();
  },
  async unregisterForRemoteMessages() {
    await Notifications.unregisterForNotificationsAsync();
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async deleteToken() {
    // On Android this deletes the messaging token; the next request gets a new one.
    await Notifications.unregisterForNotificationsAsync();
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(String(token.data)),
    );
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = toPushMessage(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler() {
    // The system shows a message that arrives in the background; nothing runs for it.
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
    });
  },
  async deleteChannel(id) {
    if (Platform.OS !== 'android') return;
    await Notifications.deleteNotificationChannelAsync(id);
  },
  configureLocalNotifications({ onNotification }) {
    Notifications.setNotificationHandler({
      // The service's own messages are shown by the app (below); its local ones by the system.
      handleNotification: async (notification) => {
        const show = !isPushTrigger(notification.request.trigger);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: show,
        };
      },
    });
    const handle = (response: Notifications.NotificationResponse) => {
      const key = `${response.notification.request.identifier}:${response.notification.date}`;
      if (key === lastHandledResponse) return;
      lastHandledResponse = key;
      const opened: OpenedNotification = {
        data: response.notification.request.content.data ?? {},
        finish: () => {
          // expo-notifications answers the system itself once the listener has run.
        },
      };
      onNotification(opened);
    };
    removeResponseListener?.();
    const subscription = Notifications.addNotificationResponseReceivedListener(handle);
    removeResponseListener = () => subscription.remove();
    if (!lastResponseChecked) {
      lastResponseChecked = true;
      // A notification that launched the app was opened before this callback existed.
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) handle(response);
        })
        .catch(() => {
          // No launch notification to read.
        });
    }
  },
  postLocalNotification(notification) {
    Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.message,
        data: notification.userInfo,
        vibrate: [0, 250],
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    }).catch(() => {
      // A notification that cannot be posted is lost; the message itself was reported.
    });
  },
  openAppSettings: () => Linking.openSettings(),
};
