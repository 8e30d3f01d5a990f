import type {
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushAuthorizationStatus,
  PushMessage,
  PushService,
} from './types';

/** Drives the memory service from outside: what the system and the messaging service would do. */
export type MemoryPushControls = {
  /** Every operation the app called, by name, in order. */
  calls(): string[];
  status(): PushAuthorizationStatus;
  /** Changes the permission as the system settings would. */
  setStatus(status: PushAuthorizationStatus): void;
  /** What the reader answers when the system prompt shows (default: allow). */
  setPromptAnswer(answer: PushAuthorizationStatus): void;
  /** How often the system prompt showed. */
  promptCount(): number;
  /** Makes the named operations reject (register, token, …) until cleared with []. */
  setFailing(operations: readonly (keyof PushService)[]): void;

  isRegistered(): boolean;
  /** The current device token; null before one was asked for or after it was deleted. */
  token(): string | null;
  /** Gives the device a new token and tells the refresh listeners. */
  refreshToken(): string;
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** A message arriving while the app is in the background. */
  deliverInBackground(message: PushMessage): Promise<void>;
  /** The local notifications posted so far. */
  posted(): LocalNotification[];
  /** The reader opens a notification with this data record; answers how it was finished. */
  open(data: Record<string, unknown> | null | undefined): 'noData' | undefined;
  /** The reader opens the last posted local notification (or the one at `index`). */
  openPosted(index?: number): 'noData' | undefined;
  channels(): NotificationChannel[];
  settingsOpened(): number;
  /** Live subscriptions, by kind. */
  subscriptions(): { messages: number; tokens: number };
};

/**
 * Push messaging kept in memory: the web build's service (browsers get no messages from the
 * service here) and the base of the tests' fake. Messages are delivered and notifications
 * opened through the controls.
 */
export function createMemoryPushService(): { service: PushService; controls: MemoryPushControls } {
  const calls: string[] = [];
  let status: PushAuthorizationStatus = 'not_determined';
  let promptAnswer: PushAuthorizationStatus = 'authorized';
  let prompts = 0;
  let failing = new Set<string>();
  let registered = false;
  let token: string | null = null;
  let tokenCount = 0;
  let settingsOpened = 0;
  const channels = new Map<string, NotificationChannel>();
  const posted: LocalNotification[] = [];
  const messageListeners = new Set<(message: PushMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  let onNotification: ((notification: OpenedNotification) => void) | null = null;

  const newToken = () => {
    tokenCount += 1;
    token = `memory-push-token-${tokenCount}`;
    return token;
  };

  /** Records the call and throws when the operation was told to fail. */
  const enter = (name: keyof PushService) => {
    calls.push(name);
    if (failing.has(name)) throw new Error(`push ${name} failed`);
  };

  const service: PushService = {
    async getAuthorizationStatus() {
      enter('getAuthorizationStatus');
      return status;
    },
    async requestPermission() {
      enter('requestPermission');
      if (status === 'not_determined') {
        prompts += 1;
        status = promptAnswer;
      }
      return status;
    },
    async registerForRemoteMessages() {
      enter('registerForRemoteMessages');
      registered = true;
    },
    async unregisterForRemoteMessages() {
      enter('unregisterForRemoteMessages');
      registered = false;
    },
    async getToken() {
      enter('getToken');
      return token ?? newToken();
    },
    async deleteToken() {
      enter('deleteToken');
      token = null;
    },
    onTokenRefresh(listener) {
      calls.push('onTokenRefresh');
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    onMessage(listener) {
      calls.push('onMessage');
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      calls.push('setBackgroundMessageHandler');
      backgroundHandler = handler;
    },
    async createChannel(channel) {
      enter('createChannel');
      channels.set(channel.id, { ...channel });
    },
    async deleteChannel(id) {
      enter('deleteChannel');
      channels.delete(id);
    },
    configureLocalNotifications(options) {
      calls.push('configureLocalNotifications');
      onNotification = options.onNotification;
    },
    postLocalNotification(notification) {
      calls.push('postLocalNotification');
      // Copied from its entries: an entry named "__proto__" stays an entry.
      posted.push({
        ...notification,
        userInfo: Object.fromEntries(Object.entries(notification.userInfo)),
      });
    },
    async openAppSettings() {
      enter('openAppSettings');
      settingsOpened += 1;
    },
  };

  const open = (data: Record<string, unknown> | null | undefined) => {
    let finished: 'noData' | undefined;
    // Before the app configured its callback, opening only brings the app up.
    onNotification?.({
      data,
      finish: (result) => {
        finished = result;
      },
    });
    return finished;
  };

  const controls: MemoryPushControls = {
    calls: () => calls.slice(),
    status: () => status,
    setStatus(next) {
      status = next;
    },
    setPromptAnswer(answer) {
      promptAnswer = answer;
    },
    promptCount: () => prompts,
    setFailing(operations) {
      failing = new Set(operations);
    },
    isRegistered: () => registered,
    token: () => token,
    refreshToken() {
      const next = newToken();
      [...tokenListeners].forEach((listener) => listener(next));
      return next;
    },
    deliver(message) {
      [...messageListeners].forEach((listener) => listener(message));
    },
    async deliverInBackground(message) {
      await backgroundHandler?.(message);
    },
    posted: () => posted.map((notification) => ({ ...notification })),
    open,
    openPosted(index = posted.length - 1) {
      const notification = posted[index];
      return notification ? open(notification.userInfo) : undefined;
    },
    channels: () => [...channels.values()],
    settingsOpened: () => settingsOpened,
    subscriptions: () => ({ messages: messageListeners.size, tokens: tokenListeners.size }),
  };

  return { service, controls };
}
