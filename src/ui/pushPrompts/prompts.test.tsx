/*
 * Tests for the two push prompts, drawn under a store and the theme, with the transport, back key,
 * push and analytics replaced by fakes. The tests press a button or the back key, then read what
 * the fakes and the store hold: events, system prompts, visits to the settings, push tokens and
 * topic requests. Work that goes on after a press is let through with `settle` before its results
 * are checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import type { PushAuthorizationStatus } from '../../platform/push';
import { loggedEventFields } from '../../test/analyticsEvents';
import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { ThemeProvider } from '../theme';
import { makeMemoryStore } from '../../test/linkNavigator';
import { deviceAccessToken, sentPushTokens } from '../../test/deviceRecord';
import { installFakeTransport, type FakeTransport } from '../../test/fakeTransport';
import { clearPushNotification } from '../../services/push/pushNotification';
import { DontMissOutModal2 } from './DontMissOutModal2';
import { SeriesUpdateNotificationAlertModal } from './SeriesUpdateNotificationAlertModal';

/**
 * Assigned in `beforeEach`, so helpers must read it when they are called and not when they are
 * defined.
 */
let transport: FakeTransport;
/** What the device record and the topic endpoint received. */
const sentTopics = () =>
  transport.requests
    .filter(
      (request) =>
        request.method === 'PATCH' &&
        new URL(request.url).pathname === '/velto/v1/users/settings/pushNotification',
    )
    .map((request) => request.body);

let backKey: BackKeyFake;
/**
 * Passes on the result of the press, so a test can check that the dialog took the key.
 */
const pressBack = () => backKey.press();

let push: PushFake;
let analytics: AnalyticsFake;

beforeEach(() => {
  transport = installFakeTransport();
  backKey = installBackKeyFake();
  push = installPushFake();
  analytics = installAnalyticsFake();
});

// The push notification state is cleared first, while the fakes are still installed.
afterEach(() => {
  clearPushNotification();
  push.uninstall();
  transport.uninstall();
  analytics.uninstall();
  jest.restoreAllMocks();
});

/** The events sent so far, without the timing and screen fields. */
const events = () => loggedEventFields(analytics);

/**
 * An empty async `act` lets waiting promise callbacks, and the state updates they cause, run
 * before the test goes on.
 */
const settle = () => act(async () => {});

/** A store whose device has its access token: the record a push token goes to. */
function storeWithDevice() {
  const store = makeMemoryStore();
  store.dispatch(deviceAccessToken());
  return store;
}

/**
 * The default store is built anew on each call, so no setting carries over from one test to the
 * next. It is returned for tests that check what was stored.
 */
function renderDialog(ui: React.ReactElement, store = storeWithDevice()) {
  render(
    <Provider store={store}>
      <ThemeProvider>{ui}</ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * Written as [event name, fields], the form in which `events()` gives them.
 */
const notNow = ['button', { popup_type: 'prompt_push', type: 'btn_not_now' }];
const notifyMe = ['button', { popup_type: 'prompt_push', type: 'btn_notify_me' }];

describe('DontMissOutModal2', () => {
  it('shows its texts and reports "view_content" with the opener’s fields', () => {
    renderDialog(
      <DontMissOutModal2
        data={{ viewEventData: { content_type: 'popup', popup_type: 'prompt_push' } }}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText("Don't miss out!")).toBeTruthy();
    expect(screen.getByText('Maybe later')).toBeTruthy();
    expect(screen.getByText('Ok, notify me')).toBeTruthy();
    expect(screen.getByTestId('dontmissout-picture')).toBeTruthy();
    // Compares the whole list, so it also proves that showing the dialog sends no button event.
    expect(events()).toEqual([
      ['view_content', { content_type: 'popup', popup_type: 'prompt_push' }],
    ]);
  });

  // The dialog's effect tests the fields it was opened with, and `{}` leaves them undefined.
  it('opened without view fields reports no "view_content"', () => {
    renderDialog(<DontMissOutModal2 data={{}} onClose={() => {}} />);
    expect(events()).toEqual([]);
  });

  it.each([
    ['"Maybe later"', () => fireEvent.press(screen.getByTestId('dialog-close'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('%s reports "btn_not_now" and closes', (_case, leave) => {
    const onClose = jest.fn();
    renderDialog(<DontMissOutModal2 data={{}} onClose={onClose} />);
    // The outer `act` is there for the back key, which does not go through `fireEvent`.
    act(() => leave());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both ways out run the same `onNotNow`, so they give the same single event; with empty `data`
    // no view event comes before it.
    expect(events()).toEqual([notNow]);
    expect(push.promptCount()).toBe(0);
  });

  // The columns are the case name, the answer to the system prompt, the `type` of the
  // "system_push" event, the stored setting and whether push ends up registered. After a no the
  // setting stays undefined; it does not become false.
  it.each<[string, PushAuthorizationStatus, string, unknown, boolean]>([
    ['yes', 'authorized', '1', true, true],
    ['no', 'denied', '0', undefined, false],
  ])(
    '"Ok, notify me" before the reader ever answered, then %s',
    async (_case, answer, type, storedAfter, setUp) => {
      push.setPromptAnswer(answer);
      const onClose = jest.fn();
      const store = renderDialog(<DontMissOutModal2 data={{}} onClose={onClose} />);
      fireEvent.press(screen.getByTestId('dialog-confirm'));
      // The dialog closes at once, without waiting for the prompt.
      expect(onClose).toHaveBeenCalledTimes(1);
      await settle();
      expect(push.promptCount()).toBe(1);
      expect(events()).toEqual([notifyMe, ['system_push', { type }]]);
      expect(store.getState().setting.notification).toBe(storedAfter);
      expect(push.isRegistered()).toBe(setUp);
      // A token goes to the device record only in the row where registration took place.
      expect(sentPushTokens(transport)).toEqual(setUp ? ['memory-push-token-1'] : []);
      expect(push.settingsOpened()).toBe(0);
    },
  );

  // An earlier yes is handled like an earlier no: what decides is that the reader has already
  // answered. With no prompt there is no "system_push" event and the stored setting is not
  // touched.
  it.each<PushAuthorizationStatus>(['denied', 'authorized'])(
    '"Ok, notify me" after an earlier answer (%s) opens the system settings, no prompt',
    async (status) => {
      push.setStatus(status);
      const store = renderDialog(<DontMissOutModal2 data={{}} onClose={() => {}} />);
      fireEvent.press(screen.getByTestId('dialog-confirm'));
      await settle();
      expect(push.settingsOpened()).toBe(1);
      expect(push.promptCount()).toBe(0);
      expect(events()).toEqual([notifyMe]);
      expect(store.getState().setting.notification).toBeUndefined();
    },
  );

  it('a failed set-up after a yes leaves push on in the setting', async () => {
    // Makes only the registration step fail. The reader's yes is stored all the same, so the
    // setting reads true while the device is not registered.
    push.setFailing(['registerForRemoteMessages']);
    const store = renderDialog(<DontMissOutModal2 data={{}} onClose={() => {}} />);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle();
    expect(store.getState().setting.notification).toBe(true);
    expect(push.isRegistered()).toBe(false);
  });
});

describe('SeriesUpdateNotificationAlertModal', () => {
  // The button type is the same as in the other prompt; only the popup type tells the two apart.
  const seriesNotNow = ['button', { popup_type: 'set_series_push', type: 'btn_not_now' }];

  it('shows its texts and reports its view', () => {
    renderDialog(<SeriesUpdateNotificationAlertModal data={{}} onClose={() => {}} />);
    expect(screen.getByText('Series update notification currently turned off')).toBeTruthy();
    expect(
      screen.getByText('Would you like to turn it on to receive series updates?'),
    ).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
    // This dialog builds its view event itself, so one is sent even with empty `data`.
    expect(events()).toEqual([['view_content', { popup_type: 'set_series_push', type: 'popup' }]]);
  });

  it.each([
    ['"Not now"', () => fireEvent.press(screen.getByTestId('dialog-close'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('%s reports "btn_not_now", closes and changes no topic', async (_case, leave) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderDialog(<SeriesUpdateNotificationAlertModal data={{ onConfirm }} onClose={onClose} />);
    act(() => leave());
    // Gives a topic request the time to go out, so that the empty list checked below means none
    // was made.
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // `slice(1)` drops the view event sent on mount.
    expect(events().slice(1)).toEqual([seriesNotNow]);
    expect(sentTopics()).toEqual([]);
  });

  // Only `series1` is forced on. In the first row `recommendation1` stays false as the reader had
  // it; with no topics on record the default set is the base, which is why it goes out as true.
  it.each<[string, Record<string, boolean> | undefined, Record<string, boolean>]>([
    [
      'both topics off',
      { series1: false, recommendation1: false },
      { series1: true, recommendation1: false },
    ],
    ['no topics on record', undefined, { recommendation1: true, series1: true }],
  ])('"Yes, turn it on!" with %s sends the topics with series1 on', async (_case, topics, sent) => {
    const store = makeMemoryStore();
    // Puts the topics where the dialog's selector reads them, `auth.settings.pushNotification`;
    // empty settings leave that undefined.
    store.dispatch({
      type: 'vok/auth/LOGIN',
      payload: { data: { id: 5, settings: topics ? { pushNotification: topics } : {} } },
    });
    // One list for both callbacks, so that their order can be checked as well as their calls.
    const calls: string[] = [];
    renderDialog(
      <SeriesUpdateNotificationAlertModal
        data={{ onConfirm: () => calls.push('onConfirm') }}
        onClose={() => calls.push('onClose')}
      />,
      store,
    );
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // Checked before `settle`: neither callback waits for the topic request.
    expect(calls).toEqual(['onConfirm', 'onClose']);
    await settle();
    expect(sentTopics()).toEqual([sent]);
    // The type is "btn_notify_me" although the button reads "Yes, turn it on!", because both
    // prompts share `usePromptButtons`.
    expect(events().slice(1)).toEqual([
      ['button', { popup_type: 'set_series_push', type: 'btn_notify_me' }],
    ]);
  });
});
