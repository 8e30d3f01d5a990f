/**
 * What the app uses of push messaging (register, token, messages) and of the local
 * notifications that show a message while the app is open. One interface for both halves:
 * on a phone they are served together, in the web build and in tests by one memory service.
 */

/** The messaging service's authorisation states. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A message as the service sends it; every value of `data` is a text. */
export type PushMessage = {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string> | null;
};

/** A notification the app posts itself. `userInfo` comes back when it is opened. */
export type LocalNotification = {
  channelId: string;
  title: string;
  message: string;
  userInfo: Record<string, unknown>;
};

export type NotificationChannel = { id: string; name: string; vibrate: boolean };

/** What the platform reports when the reader opens a notification. */
export type OpenedNotification = {
  /** The notification's data record (a message's `data`, or a local one's `userInfo`). */
  data?: Record<string, unknown> | null;
  /** Tells the platform the opening has been handled (iOS waits for this answer). */
  finish(result: 'noData'): void;
};

export type Unsubscribe = () => void;

export type PushService = {
  /** The current state, read without a prompt. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Shows the system prompt while the state is not determined; answers the state after. */
  requestPermission(): Promise<PushAuthorizationStatus>;

  registerForRemoteMessages(): Promise<void>;
  unregisterForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** Forgets the token at the messaging service; a later request gets a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;

  /** Android notification channels; other platforms have none. */
  createChannel(channel: NotificationChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /**
   * Sets the one callback for opened notifications (a later call replaces it). The facility
   * shows alerts, badges and sounds and never asks for the permission itself.
   */
  configureLocalNotifications(options: {
    onNotification: (notification: OpenedNotification) => void;
  }): void;
  postLocalNotification(notification: LocalNotification): void;

  /** Opens the app's page in the system settings, where the reader changes the permission. */
  openAppSettings(): Promise<void>;
};
