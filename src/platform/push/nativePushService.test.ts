/*
 * Checks how the native push service translates between expo-notifications and the app's own
 * types, with the library mocked so that nothing reaches a system. The first tests feed
 * permissions and notifications to the pure converters. The later ones configure the service, take
 * the callbacks it registered out of the mocks' recorded calls and invoke them as the library
 * would. The service keeps its response listener and last handled opening at module level, so
 * these outlive a single test.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { nativePushService, toAuthorizationStatus, toPushMessage } from './nativePushService';

// Jest hoists this call above the imports, so the service loads the mock. The status numbers must
// match those in the permission table below, as the converter compares against this enum. The last
// response is null, so configuring the service finds no launch notification to hand over.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

// Clears the recorded calls but keeps the mock implementations, so an index into mock.calls counts
// from the start of the current test.
afterEach(() => jest.clearAllMocks());

type Permission = Parameters<typeof toAuthorizationStatus>[0];
const permission = (fields: object) =>
  ({ granted: false, expires: 'never', canAskAgain: true, ...fields }) as Permission;

describe('the four permission states', () => {
  // On iOS the detailed status decides, not the general one: status 3 with "granted" still gives
  // "provisional". Without an ios part, the general status decides.
  it.each<[string, object, string]>([
    ['iOS authorised', { status: 'granted', ios: { status: 2 } }, 'authorized'],
    ['iOS provisional', { status: 'granted', ios: { status: 3 } }, 'provisional'],
    ['iOS ephemeral', { status: 'granted', ios: { status: 4 } }, 'provisional'],
    ['iOS denied', { status: 'denied', ios: { status: 1 } }, 'denied'],
    ['iOS never asked', { status: 'undetermined', ios: { status: 0 } }, 'not_determined'],
    ['Android granted', { status: 'granted' }, 'authorized'],
    ['Android denied', { status: 'denied' }, 'denied'],
    ['Android never asked', { status: 'undetermined' }, 'not_determined'],
  ])('%s', (_case, fields, expected) => {
    expect(toAuthorizationStatus(permission(fields))).toBe(expected);
  });
});

/**
 * The trigger tells the two origins apart: type "push" marks a message from the service, while
 * null or a bare channelId marks one the app posted.
 */
const notification = (content: object, trigger: unknown) =>
  ({
    date: 1,
    request: { identifier: 'n1', content: { title: null, body: null, ...content }, trigger },
  }) as unknown as Notifications.Notification;

describe('messages from the service', () => {
  // Only string entries of the data survive, so n: 1 is dropped in the first case. The iOS case
  // has no remoteMessage, so title, body and data come from the content instead.
  it.each<[string, Notifications.Notification, object | null]>([
    [
      'an Android message with a notification part',
      notification(
        {},
        {
          type: 'push',
          remoteMessage: {
            notification: { title: 'T', body: 'B' },
            data: { page: 'SeriesHome', n: 1 },
          },
        },
      ),
      { notification: { title: 'T', body: 'B' }, data: { page: 'SeriesHome' } },
    ],
    [
      'an iOS message',
      notification(
        { title: 'T', body: 'B', data: { notificationId: '4' } },
        { type: 'push', payload: {} },
      ),
      { notification: { title: 'T', body: 'B' }, data: { notificationId: '4' } },
    ],
    [
      'a data-only message',
      notification(
        { data: { page: 'X' } },
        { type: 'push', remoteMessage: { notification: null, data: { page: 'X' } } },
      ),
      { notification: null, data: { page: 'X' } },
    ],
    ['a notification the app posted itself', notification({ title: 'Mine' }, null), null],
    [
      'one posted on a channel',
      notification({ title: 'Mine' }, { channelId: 'VeltoChannel' }),
      null,
    ],
  ])('%s', (_case, received, expected) => {
    expect(toPushMessage(received)).toEqual(expected);
  });

  it('the system shows the app’s own notifications in the foreground, not the service’s', async () => {
    nativePushService.configureLocalNotifications({ onNotification: () => {} });
    // The handler exists only once configureLocalNotifications has run, which is why the service
    // is configured first.
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(
      handler.handleNotification(notification({}, { type: 'push' })),
    ).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(handler.handleNotification(notification({}, null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });

  it('hands an opened notification’s data to the app once, also when reported twice', () => {
    const onNotification = jest.fn();
    nativePushService.configureLocalNotifications({ onNotification });
    const calls = mocked.addNotificationResponseReceivedListener.mock.calls;
    // Takes the latest registration, since each configuration adds a new listener that closes over
    // its own onNotification.
    const listener = calls[calls.length - 1][0];
    const response = {
      actionIdentifier: 'default',
      notification: notification({ data: { page: 'SeriesHome' } }, null),
    } as Notifications.NotificationResponse;
    listener(response);
    // Both reports give the key "n1:1" (identifier and date), so the second is ignored. Another
    // test opening a notification with the same identifier and date would be ignored as well.
    listener(response);
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification.mock.calls[0][0].data).toEqual({ page: 'SeriesHome' });
  });

  it.each([
    ['android', { channelId: 'VeltoChannel' }],
    ['ios', null],
  ] as const)('posts a local notification on %s', (os, trigger) => {
    // The service reads Platform.OS at the time of posting, so replacing it here is enough to
    // select the trigger.
    jest.replaceProperty(Platform, 'OS', os);
    nativePushService.postLocalNotification({
      channelId: 'VeltoChannel',
      title: 'T',
      message: 'M',
      userInfo: { page: 'SeriesHome' },
    });
    // The content is matched in part, as the service also sends a vibration pattern; the trigger
    // must match in full, since only Android gets a channel.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: 'T', body: 'M', data: { page: 'SeriesHome' } }),
      trigger,
    });
  });
});
