/**
 * The analytics calls of the app, through the phone bindings, down to each SDK: Firebase
 * through a small mock of its modular functions, the attribution and marketing SDKs through
 * their own JavaScript over a mocked native bridge.
 */
import { NativeModules } from 'react-native';

import { createDefaultAnalyticsTools } from '../../platform/analytics/defaultTools';
import { setAnalyticsTools, setTrackingOn } from '../../platform/analytics';
import {
  handleEmailSubscriptionEvent,
  sendEvent,
  setBrazeCustomUserArrayAttribute,
  setNavigationData,
  setUser,
  trackingScreen,
} from './analytics';
import type { AuthData } from '../account/authSlice';

const mockFirebaseInstance = { app: 'default' };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockFirebaseInstance),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
}));

// Braze's own tests stand in for its native module the same way.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const methods: Record<string | symbol, jest.Mock> = {};
  const bridge = new Proxy(methods, { get: (target, key) => (target[key] ??= jest.fn()) });
  return {
    ...actual,
    getEnforcing: (name: string) =>
      name === 'BrazeReactBridge' ? bridge : actual.getEnforcing(name),
  };
});
const mockBrazeBridge: Record<string, jest.Mock> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/TurboModule/TurboModuleRegistry').getEnforcing(
    'BrazeReactBridge',
  );

const appsFlyerNative = {
  logEventWithPromise: jest.fn(async () => 'Success'),
  setCustomerUserId: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const firebase = jest.mocked(require('@react-native-firebase/analytics'));

let restore: () => void;
let restoreTracking: () => void;
beforeAll(() => {
  restoreTracking = setTrackingOn(true);
  NativeModules.RNAppsFlyer = appsFlyerNative;
  NativeModules.PCAppsFlyer = { addListener: jest.fn(), removeListeners: jest.fn() };
  restore = setAnalyticsTools(
    createDefaultAnalyticsTools({
      firebase: true,
      appsFlyer: true,
      braze: { apiKey: 'braze-key', endpoint: 'sdk.braze.invalid' },
    }),
  );
});
afterAll(() => {
  restore();
  restoreTracking();
});
beforeEach(() => {
  jest.clearAllMocks();
});

const braze = (op: string) => mockBrazeBridge[op].mock.calls;

it('starts Braze with the build’s API key and endpoint', () => {
  // Made once in beforeAll; the mocks were cleared since, so make another.
  createDefaultAnalyticsTools({
    firebase: false,
    appsFlyer: false,
    braze: { apiKey: 'k2', endpoint: 'e2' },
  });
  expect(braze('initialize')).toEqual([['k2', 'e2']]);
});

it('an event reaches each of its tools in list order, with td', () => {
  const order: string[] = [];
  firebase.logEvent.mockImplementation(async () => void order.push('firebase'));
  appsFlyerNative.logEventWithPromise.mockImplementation(async () => {
    order.push('appsFlyer');
    return 'Success';
  });
  mockBrazeBridge.logCustomEvent.mockImplementation(() => void order.push('braze'));

  sendEvent(
    [
      { name: 'btn_rate', tool: 1 },
      { name: 'btn_rate', tool: 0 },
      { name: 'rate', tool: 2 },
    ],
    { series_id: 12 },
  );

  expect(order).toEqual(['appsFlyer', 'firebase', 'braze']);
  const payload = { series_id: 12, td: expect.any(Number) };
  expect(firebase.logEvent).toHaveBeenCalledWith(mockFirebaseInstance, 'btn_rate', payload);
  expect(appsFlyerNative.logEventWithPromise).toHaveBeenCalledWith('btn_rate', payload);
  expect(braze('logCustomEvent')).toEqual([['rate', payload]]);
});

it('a screen view goes to Firebase as the "view_screen" event and as a screen view', () => {
  setNavigationData('SeriesHome', 'SeriesHome', 'SeriesHome-1', { seriesId: 3 });
  trackingScreen({ seriesId: 3 });
  const record = expect.objectContaining({
    seriesId: 3,
    screen_class: 'SeriesHome',
    screen_name: 'SeriesHome',
    screen_id: 'SeriesHome-1',
  });
  expect(firebase.logEvent).toHaveBeenCalledWith(mockFirebaseInstance, 'view_screen', record);
  expect(firebase.logScreenView).toHaveBeenCalledWith(mockFirebaseInstance, record);
  expect(appsFlyerNative.logEventWithPromise).not.toHaveBeenCalled();
  expect(braze('logCustomEvent')).toEqual([]);
});

it('the reader’s identity reaches all three tools, attributes with their own types', () => {
  setUser({ fakeId: 77, isAdmin: true, expIds: ['a', 'b'] } as AuthData);

  expect(appsFlyerNative.setCustomerUserId).toHaveBeenCalledWith('77', expect.any(Function));
  expect(firebase.setUserId).toHaveBeenCalledWith(mockFirebaseInstance, '77');
  expect(braze('changeUser')).toEqual([['77', null]]);
  expect(braze('setBoolCustomUserAttribute')).toEqual([
    ['isFake', true, expect.any(Function)],
    ['isInternal', true, expect.any(Function)],
  ]);
  expect(firebase.setUserProperties).toHaveBeenCalledWith(mockFirebaseInstance, {
    isInternal: 'true',
  });
  expect(firebase.setUserProperties).toHaveBeenCalledWith(mockFirebaseInstance, {
    exp_id: 'a,b',
  });
});

it.each([
  ['subscribed', { subscribe: true, email: 'r@example.com' }, 'r@example.com', 'subscribed'],
  ['subscribed without an address', { subscribe: true, email: '' }, '', 'unsubscribed'],
  ['not subscribed', { subscribe: false, email: 'r@example.com' }, '', 'unsubscribed'],
])('e-mail subscription, %s, reaches Braze', (_label, emailSubscription, email, type) => {
  handleEmailSubscriptionEvent({ id: 1, settings: { emailSubscription } } as unknown as AuthData);
  expect(braze('setEmail')).toEqual([[email]]);
  expect(braze('setEmailNotificationSubscriptionType')).toEqual([[type, expect.any(Function)]]);
});

it('list attributes are added and removed', () => {
  setBrazeCustomUserArrayAttribute('saved_series', '12//Title');
  setBrazeCustomUserArrayAttribute('saved_series', '12//Title', true);
  expect(braze('addToCustomUserAttributeArray')).toEqual([
    ['saved_series', '12//Title', expect.any(Function)],
  ]);
  expect(braze('removeFromCustomUserAttributeArray')).toEqual([
    ['saved_series', '12//Title', expect.any(Function)],
  ]);
});

it('a tool that throws (an event name its SDK refuses) leaves the others unharmed', () => {
  firebase.logEvent.mockImplementation(() => {
    throw new Error('reserved name');
  });
  expect(() =>
    sendEvent(
      [
        { name: 'app_open', tool: 0 },
        { name: 'app_open', tool: 2 },
      ],
      {},
    ),
  ).not.toThrow();
  expect(braze('logCustomEvent')).toHaveLength(1);
});
