/*
 * Checks which calls the analytics functions make, using a fake that records every call with its
 * tool, operation and arguments. The clock is faked as well, because `td` is a difference of two
 * `Date.now()` readings. The fake and the clock are renewed for each test, but the module's own
 * state is not: the time of the previous event and `NavigationData` carry over. Tests therefore
 * set the screens they need and match `td` loosely unless they made the earlier call themselves.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { HomeNavigation } from '../../test/homeNavigation';
import { navigationRef } from '../navigation/navigationRef';
import {
  NavigationData,
  handleEmailSubscriptionEvent,
  isHomePage,
  sendEvent,
  setBrazeCustomUserArrayAttribute,
  setNavigationData,
  setUser,
  trackingScreen,
} from './analytics';
import { eventWithScreen } from './eventWithScreen';
import { logEvents } from './logEvents';
import type { AuthData } from '../account/authSlice';

let fake: AnalyticsFake;

beforeEach(() => {
  // The clock goes back to the same instant each time while the module keeps its last event time.
  // After a test that ended 1750 ms in, the first `td` of the next one is -1750, so only later
  // differences within a test are exact.
  jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  fake = installAnalyticsFake();
});

afterEach(() => {
  fake.uninstall();
  jest.useRealTimers();
});

/**
 * Selects by operation alone, across tools: `logEvent` exists for both Firebase and AppsFlyer, so
 * one logical event can give two entries.
 */
const argsOf = (op: string) =>
  fake
    .recorded()
    .filter((call) => call.op === op)
    .map((call) => call.args);

describe('sendEvent', () => {
  it('sends to the tools in the order the entry lists them', () => {
    sendEvent(logEvents.btnRate, {});
    sendEvent(logEvents.share, {});
    sendEvent(logEvents.login, {});
    // Order follows each event's own list, and names may differ by tool: the share event reaches
    // AppsFlyer as `af_share`.
    expect(fake.eventNames()).toEqual([
      'appsFlyer:btn_rate',
      'firebase:btn_rate',
      'firebase:share',
      'appsFlyer:af_share',
      'firebase:login',
      'appsFlyer:login',
      'braze:login',
    ]);
  });

  it('adds td, the time since the previous call, also across calls the gate held back', () => {
    sendEvent(logEvents.button, {});
    jest.advanceTimersByTime(1500);
    fake.setTracking(false);
    sendEvent(logEvents.button, { td: 99 });
    jest.advanceTimersByTime(250);
    fake.setTracking(true);
    sendEvent(logEvents.button, { td: 99, a: 1 });
    // Skips the first recorded payload, whose `td` depends on what ran before this test.
    const [, last] = argsOf('logEvent').map(([, payload]) => payload);
    // The calls happen at 0, 1500 and 1750 ms. The held-back one at 1500 still moves the reference
    // time, so `td` is 1750 - 1500 = 250. The caller's 99 loses because `td` is spread in last.
    expect(last).toEqual({ a: 1, td: 250 });
    expect(fake.eventNames()).toHaveLength(2);
  });

  it('without tracking sends no event or screen view, but still passes the user', () => {
    fake.setTracking(false);
    sendEvent(logEvents.viewEpisode, { series_id: 1 });
    trackingScreen({});
    // Only `sendEvent` and `trackingScreen` ask whether tracking is on; the identity setters call
    // the tools directly, so the number 5 still arrives as the text '5'.
    setUser({ id: 5 });
    expect(fake.eventNames()).toEqual([]);
    expect(argsOf('logScreenView')).toEqual([]);
    expect(argsOf('setUserId')).toEqual([['5']]);
  });

  it('never lets a failing tool reach the caller', () => {
    fake.failAll();
    expect(() => sendEvent(logEvents.login, {})).not.toThrow();
    expect(() => setUser({ fakeId: 1 })).not.toThrow();
    expect(() => trackingScreen({})).not.toThrow();
  });

  it('takes access tokens out of texts it sends', () => {
    // The token is replaced both as a query value and as a path segment, while the rest of the
    // text, such as `x=1`, and the number stay as they are.
    sendEvent(logEvents.veltoError, {
      url: 'http://host/velto/v1/login/access?token=dev-access-1234567&x=1',
      path: '/velto/v1/login/access/dev-access-1234567',
      count: 3,
    });
    const [[, payload]] = argsOf('logEvent');
    expect(payload).toEqual({
      url: 'http://host/velto/v1/login/access?token=[redacted]&x=1',
      path: '/velto/v1/login/access/[redacted]',
      count: 3,
      td: expect.any(Number),
    });
  });
});

describe('user identity', () => {
  // `isInternal` is a pair: the text for the Firebase property, then the boolean for the Braze
  // attribute. In the first row `fakeId` is present but undefined, which must count as not fake.
  it.each<[string, AuthData, Record<string, unknown>]>([
    [
      'a signed-in administrator with two experiments',
      { id: 12, fakeId: undefined, isAdmin: true, expIds: ['a1', 'b2'] },
      { id: '12', isFake: false, isInternal: ['true', true], exp_id: 'a1,b2' },
    ],
    [
      'an anonymous account without experiments',
      { fakeId: 345 },
      { id: '345', isFake: true, isInternal: ['false', false], exp_id: '' },
    ],
    [
      'an account with an empty experiment list',
      { id: 'u-1', expIds: [] },
      { id: 'u-1', isFake: false, isInternal: ['false', false], exp_id: '' },
    ],
  ])('setUser passes %s', (_label, user, expected) => {
    setUser(user);
    expect(argsOf('setCustomerUserId')).toEqual([[expected.id]]);
    expect(argsOf('setUserId')).toEqual([[expected.id]]);
    expect(argsOf('changeUser')).toEqual([[expected.id]]);
    expect(argsOf('setCustomUserAttribute')).toEqual([
      ['isFake', expected.isFake],
      ['isInternal', (expected.isInternal as unknown[])[1]],
    ]);
    // Firebase gets two separate calls in this order. The list `['a1', 'b2']` is joined to
    // 'a1,b2', and a missing list gives the same result as an empty one.
    expect(argsOf('setUserProperties')).toEqual([
      [{ isInternal: (expected.isInternal as unknown[])[0] }],
      [{ exp_id: expected.exp_id }],
    ]);
  });

  // Being subscribed takes both the flag and an address. With the flag off, even a stored address
  // is not passed on to Braze.
  it.each<[string, AuthData | undefined, string, string]>([
    [
      'subscribed with an address',
      { settings: { emailSubscription: { subscribe: true, email: 'r@x.io' } } },
      'r@x.io',
      'subscribed',
    ],
    [
      'subscribed without an address',
      { settings: { emailSubscription: { subscribe: true, email: '' } } },
      '',
      'unsubscribed',
    ],
    [
      'not subscribed',
      { settings: { emailSubscription: { subscribe: false, email: 'r@x.io' } } },
      '',
      'unsubscribed',
    ],
    ['no choice made', {}, '', 'unsubscribed'],
  ])('handleEmailSubscriptionEvent: %s', (_label, user, email, subscription) => {
    handleEmailSubscriptionEvent(user);
    expect(argsOf('setEmail')).toEqual([[email]]);
    expect(argsOf('setEmailNotificationSubscriptionType')).toEqual([[subscription]]);
  });

  it('adds to and removes from a Braze list attribute', () => {
    setBrazeCustomUserArrayAttribute('saved_series', '12//Title');
    setBrazeCustomUserArrayAttribute('saved_series', '12//Title', true);
    expect(fake.recorded('braze').map((call) => [call.op, ...call.args])).toEqual([
      ['addToCustomUserAttributeArray', 'saved_series', '12//Title'],
      ['removeFromCustomUserAttributeArray', 'saved_series', '12//Title'],
    ]);
  });
});

describe('screens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the previous screen as referrer and reports the view to Firebase only', () => {
    setNavigationData('HomePage', 'HomePage', 'home-1', { tab: 1 });
    // The second call moves the first screen into the referrer fields, so two calls are needed
    // before a referrer can be checked.
    setNavigationData('SeriesHome', 'SeriesHome', 'series-7', { seriesId: 7 });
    expect(NavigationData).toMatchObject({
      screen: 'SeriesHome',
      screen_id: 'series-7',
      params: { seriesId: 7 },
      referrer_screen_id: 'home-1',
      referrer_screen_name: 'HomePage',
      referrer_screen_params: { tab: 1 },
    });
    // The caller's `seriesId` is kept, but its `screen_name` is overwritten by the current screen.
    trackingScreen({ seriesId: 7, screen_name: 'from the caller' });
    const record = {
      seriesId: 7,
      referrer_screen_id: 'home-1',
      referrer_screen_name: 'HomePage',
      screen_class: 'SeriesHome',
      screen_id: 'series-7',
      screen_name: 'SeriesHome',
    };
    // Both Firebase calls carry the same record. It has no `td`, because this path does not go
    // through `sendEvent` and leaves its reference time alone.
    expect(fake.recorded().map((call) => [call.tool, call.op, ...call.args])).toEqual([
      ['firebase', 'logEvent', 'view_screen', record],
      ['firebase', 'logScreenView', record],
    ]);
  });

  it('screen-aware senders add the current route over the caller’s own screen fields', () => {
    // The app's navigation, mounted and on Home.
    render(<HomeNavigation />);
    // React Navigation generates the part of the key after the route name, so it is read here and
    // only its prefix is checked.
    const key = navigationRef.getCurrentRoute()?.key;
    expect(key).toMatch(/^HomePage-/);
    eventWithScreen.eventButton({ button_name: 'save', screen_name: 'Mine', screen_id: 'mine' });
    eventWithScreen.sendEventWithScreen(logEvents.pullRefresh);
    expect(argsOf('logEvent')).toEqual([
      [
        'button',
        {
          button_name: 'save',
          screen_id: key,
          screen_name: 'HomePage',
          td: expect.any(Number),
        },
      ],
      ['pull_refresh', { screen_id: key, screen_name: 'HomePage', td: expect.any(Number) }],
    ]);
    expect(isHomePage()).toBe(true);
  });

  it('before the navigation has mounted, the screen fields have no value', () => {
    // The testing library unmounts the tree after each test, so there is no current route here.
    // Spreading the screen data still copies its undefined values over the caller's 'Mine'.
    eventWithScreen.eventViewContent({ content_type: 'popup', screen_name: 'Mine' });
    // `toEqual` treats an undefined field like a missing one; what this proves is that 'Mine' is
    // not sent.
    expect(argsOf('logEvent')).toEqual([
      [
        'view_content',
        {
          content_type: 'popup',
          screen_id: undefined,
          screen_name: undefined,
          td: expect.any(Number),
        },
      ],
    ]);
    expect(isHomePage()).toBe(false);
  });
});
