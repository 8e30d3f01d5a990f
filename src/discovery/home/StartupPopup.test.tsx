/*
 * Tests the steps that run when Home mounts at a launch: push, tracking, a notice, the newsletter
 * offer and the visit report. launch fills a store, mounts StartupPopup over a fake Home and waits
 * until the pending work has settled; relaunch mounts it again over the same store, so what one
 * launch stored is there for the next. A launch shows at most one dialog of its own, and the visit
 * is reported only when the steps reach their end with none, while Home is in front. The fakes
 * record what the service, the analytics tools and the device were asked.
 */
import React, { useState } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import { installTrackingFake, type TrackingFake } from '../../platform/tracking/fakeTracking';
import { FAKE_LOGIN, type AuthData } from '../../services/account/authSlice';
import { clearPushNotification } from '../../services/push/pushNotification';
import { ActionSettings, type SettingState } from '../../services/settings/settingSlice';
import { loggedEventFields } from '../../test/analyticsEvents';
import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { HomeNavigation } from '../../test/homeNavigation';
import { renderWithProviders } from '../../test/render';
import { deviceAccessToken, sentPushTokens } from '../../test/deviceRecord';
import {
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import {
  closeGlobalModalAction,
  getGlobalModalData,
  openGlobalModalAction,
} from '../../ui/modal/modalSlice';
import { initialized } from '../../services/app/appSlice';
import { withToast } from '../../ui/toast/withToast';
import type { Notice } from '../../services/domain/globalInfo';
import { StartupPopup } from './StartupPopup';

const SUBSCRIPTION = '/velto/v1/users/settings/emailSubscription';
let transport: FakeTransport;
/** Whether the service refuses the subscription. */
let failSubscription: boolean;
/** The subscription records the service received. */
const subscriptions = () =>
  transport.requests
    .filter((request) => new URL(request.url).pathname === SUBSCRIPTION)
    .map((request) => request.body);

/**
 * The ids rise in list order, 11, 12, 13, so the stored noticedIdList also shows the order in
 * which the notices came up.
 */
const A = { id: 11, title: 'Notice A', content: 'Text A', data: { linkUrl: '' } };
const B = { id: 12, title: 'Notice B', content: 'Text B' };
const C = { id: 13, title: 'Notice C', content: 'Text C', data: { linkUrl: 'https://x.test/c' } };
/**
 * An empty array is truthy, so popupData([]) still has a notices key and counts as a list
 * received. Only a call without notices leaves the key out.
 */
const popupData = (notices?: Notice[], isShowEmailSubscriptionPopup = true) => ({
  customValues: { isShowEmailSubscriptionPopup },
  ...(notices ? { notices } : {}),
});
const SIGNED_IN: AuthData = { id: 7, fakeId: 70, email: 'reader@x.test' };

let analytics: AnalyticsFake;
let push: PushFake;
let tracking: TrackingFake;
let backKey: BackKeyFake;

beforeEach(() => {
  // The reply function reads this flag at each request, so a test can set it at any time before
  // the request goes out.
  failSubscription = false;
  transport = installFakeTransport((request) =>
    failSubscription && new URL(request.url).pathname === SUBSCRIPTION
      ? errorReply(500, 500)
      : jsonReply(200, { data: {} }),
  );
  analytics = installAnalyticsFake();
  push = installPushFake();
  tracking = installTrackingFake();
  backKey = installBackKeyFake();
});

afterEach(() => {
  clearPushNotification();
  push.uninstall();
  transport.uninstall();
  tracking.uninstall();
  analytics.uninstall();
  jest.restoreAllMocks();
});

/**
 * Waits without a timer: the async act lets promises that are already pending run and applies the
 * state changes they cause. What must be seen before a reply arrives has to be checked before this
 * call.
 */
const settle = () => act(async () => {});
const pressBack = () => {
  // The result is carried out through a variable, since act does not hand back the callback's
  // value synchronously in a useful form. True means that a handler took the key and it goes no
  // further.
  let consumed = false;
  act(() => {
    consumed = backKey.press();
  });
  return consumed;
};
const events = () => loggedEventFields(analytics).map(([name, fields]) => [name, fields]);
/**
 * The names begin with the tool that got the event, so one visit gives three entries, one for each
 * tool.
 */
const visitHomeSent = () => analytics.eventNames().filter((name) => name.endsWith(':visit_home'));

/**
 * Mounts the chain as Home does at a launch, over Home (or, with `onHome` false, a page the
 * reader has gone on to), with the app's toast layer. The settings are those a previous launch
 * left; "notification" is stored unless the test says otherwise, so the push step is skipped.
 */
async function launch(
  setting: SettingState,
  auth: AuthData = { fakeId: 70 },
  onHome = true,
  // By default the app's start-up routine has ended and no global dialog is up.
  launchState: UnknownAction[] = [initialized()],
) {
  // Does nothing until Launches has been drawn and has put its state setter here.
  let remount: (launch: number) => void = () => {};
  // A new Home page mounts the chain anew, over the same store.
  function Launches() {
    // The number is the key of StartupPopup, so each new value discards the old instance with its
    // state and effects and mounts another.
    const [launch, setLaunch] = useState(0);
    remount = setLaunch;
    return <StartupPopup key={launch} />;
  }
  const WithToast = withToast(Launches, []);
  // The actions fill the store before the first draw. A test's settings are spread over the
  // default, so an explicit notification: undefined overrides true, which is how the push tests
  // get a launch with no stored choice. The launch state comes last.
  const rendered = renderWithProviders(
    <HomeNavigation onHome={onHome}>
      <WithToast />
    </HomeNavigation>,
    {
      actions: [
        { type: FAKE_LOGIN, payload: { data: auth } },
        deviceAccessToken(),
        ActionSettings({ notification: true, ...setting }),
        ...launchState,
      ],
    },
  );
  await settle();
  // Counts upward so that each relaunch gives a key not used before; a repeated number would
  // change nothing and mount nothing.
  let launches = 0;
  const relaunch = async () => {
    launches += 1;
    act(() => remount(launches));
    await settle();
  };
  // Passes on the store access of the render helper along with relaunch, so tests can read the
  // state and dispatch while the chain waits.
  return { ...rendered, relaunch };
}

/** The toast on the screen, or null. */
const toastShown = () => screen.queryByTestId('toast-text');

const shownNotice = () => screen.queryByTestId('notice-title')?.props.children ?? null;

describe('the notice step', () => {
  it('shows one unseen notice per launch, the last first (C, B, A), then reports the visit', async () => {
    const { getState, relaunch } = await launch({ startupPopupData: popupData([A, B, C]) });
    expect(shownNotice()).toBe('Notice C');
    // The id is stored as soon as the notice is shown, before the reader closes it.
    expect(getState().setting.storedData?.noticedIdList).toEqual([13]);
    fireEvent.press(screen.getByTestId('dialog-close'));

    await relaunch();
    expect(shownNotice()).toBe('Notice B');
    fireEvent.press(screen.getByTestId('dialog-close'));
    await relaunch();
    expect(shownNotice()).toBe('Notice A');
    expect(getState().setting.storedData?.noticedIdList).toEqual([13, 12, 11]);
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Three launches have gone by, each with a notice, and none of them has reported a visit.
    expect(visitHomeSent()).toEqual([]);

    // All shown; an anonymous reader gets no offer: the visit is reported to all three tools.
    await relaunch();
    expect(shownNotice()).toBeNull();
    expect(screen.queryByTestId('JoinNewsletterModal')).toBeNull();
    expect(visitHomeSent()).toEqual([
      'appsFlyer:visit_home',
      'braze:visit_home',
      'firebase:visit_home',
    ]);
  });

  it('skips the ids already shown and keeps the rest of storedData', async () => {
    // Looking from the end, 13 is already seen, 12 is not, and so Notice B comes up. Its id is
    // added at the end of the stored list, giving 11, 13, 12, and the unrelated key stays.
    const { getState } = await launch({
      startupPopupData: popupData([A, B, C]),
      storedData: { noticedIdList: [11, 13], other: 'kept' },
    });
    expect(shownNotice()).toBe('Notice B');
    expect(getState().setting.storedData).toEqual({ noticedIdList: [11, 13, 12], other: 'kept' });
  });

  it('compares ids exactly: "13" is not 13', async () => {
    // The stored id is a text and the notice's id a number, so they do not match and the notice is
    // shown.
    await launch({ startupPopupData: popupData([C]), storedData: { noticedIdList: ['13'] } });
    expect(shownNotice()).toBe('Notice C');
  });

  it.each([
    ['an empty link', A],
    ['no link at all', B],
  ])('a notice with %s has "Close" alone', async (_case, notice) => {
    await launch({ startupPopupData: popupData([notice]) });
    expect(screen.getByTestId('dialog-close')).toHaveTextContent('Close');
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
  });

  it('"More" opens a web link in the browser and closes', async () => {
    // Keeps the link from really being opened and records the address that was passed.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Notice C is last in the list and so comes up first, with its web link; the other link has
    // its turn at the second launch.
    const { relaunch } = await launch({
      startupPopupData: popupData([{ ...A, data: { linkUrl: 'javascript:alert(1)' } }, C]),
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Notice');
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(open).toHaveBeenCalledWith('https://x.test/c');
    expect(screen.queryByTestId('NoticeModal')).toBeNull();

    // A link that is no web address is not handed to the system.
    await relaunch();
    expect(shownNotice()).toBe('Notice A');
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // The button was there and was pressed, yet the count stays at the one call from Notice C.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the back key closes the notice and goes no further', async () => {
    await launch({ startupPopupData: popupData([B]) });
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('NoticeModal')).toBeNull();
  });

  it.each([
    ['this launch’s global info is still on its way ({})', {}],
    ['the reply brought no notice list', { customValues: { isShowEmailSubscriptionPopup: true } }],
  ])('nothing when %s: no notice, no offer, no visit', async (_case, startupPopupData) => {
    // The reader is signed in, so the offer would be possible for this account. That it stays away
    // shows that the chain stops when there is no list, while an empty list lets it go on.
    await launch({ startupPopupData }, SIGNED_IN);
    expect(screen.queryByTestId('NoticeModal')).toBeNull();
    expect(screen.queryByTestId('JoinNewsletterModal')).toBeNull();
    expect(visitHomeSent()).toEqual([]);
  });

  it('reports no visit when the reader has left Home meanwhile', async () => {
    // Passing undefined takes the default anonymous login. Nothing is left to show, so being away
    // from Home is the only reason for no report.
    await launch({ startupPopupData: popupData([]) }, undefined, false);
    expect(visitHomeSent()).toEqual([]);
  });
});

describe('the newsletter offer', () => {
  // The columns are the case, the login, whether the service makes the offer, and whether the
  // dialog is expected. Each refused case differs from the first row in one respect.
  it.each<[string, AuthData, boolean, boolean]>([
    ['a signed-in reader who never answered', SIGNED_IN, true, true],
    ['an anonymous reader', { fakeId: 70 }, true, false],
    ['an account whose id is empty', { ...SIGNED_IN, id: '' }, true, false],
    [
      'a reader who said no before',
      { ...SIGNED_IN, settings: { emailSubscription: { email: '', subscribe: false } } },
      true,
      false,
    ],
    ['while the service does not offer it', SIGNED_IN, false, false],
  ])('%s: offered %s', async (_case, auth, isShow, offered) => {
    // The empty notice list takes the chain past the notice step, so the offer is the next thing
    // it decides.
    await launch({ startupPopupData: popupData([], isShow) }, auth);
    expect(screen.queryByTestId('JoinNewsletterModal') !== null).toBe(offered);
    // Without an offer the chain reaches its end and one visit goes to three tools. With one it
    // stops at the dialog and reports none.
    expect(visitHomeSent().length).toBe(offered ? 0 : 3);
  });

  it('"Join" subscribes the address and says so once the service has it', async () => {
    await launch({ startupPopupData: popupData([]) }, SIGNED_IN);
    expect(screen.getByText('Join our newsletter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(screen.queryByTestId('JoinNewsletterModal')).toBeNull();
    // The dialog is gone at once, but the message has to wait for the reply, which arrives only
    // during the settle below.
    expect(toastShown()).toBeNull();
    await settle();
    expect(subscriptions()).toEqual([{ email: 'reader@x.test', subscribe: true }]);
    expect(toastShown()).toHaveTextContent('Joined mailing list');
  });

  it('"Join" that the service refuses shows the failure, not "Joined mailing list"', async () => {
    // Only the subscription address answers with an error; the other requests of the launch still
    // succeed, so the chain gets as far as the offer.
    failSubscription = true;
    await launch({ startupPopupData: popupData([]) }, SIGNED_IN);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle();
    expect(toastShown()).toHaveTextContent('An error occurred');
  });

  it('"Join" without an address asks for one and sends nothing', async () => {
    const { getState } = await launch(
      { startupPopupData: popupData([]) },
      { ...SIGNED_IN, email: '' },
    );
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle();
    // The store holds the dialog's name and openId, while its data is looked up separately by that
    // openId.
    const { name, openId } = getState().modal.global;
    expect(name).toBe('MissingEmailModal');
    expect(getGlobalModalData(openId)).toEqual({
      text2: 'Please provide your email address in order to receive email notifications.',
    });
    expect(subscriptions()).toEqual([]);
  });

  it('"Not now" unsubscribes; the back key closes without sending anything', async () => {
    const { relaunch } = await launch({ startupPopupData: popupData([]) }, SIGNED_IN);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await settle();
    // Declining is sent as an answer of its own, with subscribe false.
    expect(subscriptions()).toEqual([{ email: '', subscribe: false }]);

    await relaunch();
    // A consumed key shows that the offer was up again after the second launch.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('JoinNewsletterModal')).toBeNull();
    await settle();
    // Still only the record from "Not now": closing with the back key gives no answer to the
    // service.
    expect(subscriptions()).toHaveLength(1);
    expect(toastShown()).toBeNull();
  });
});

describe('the push step', () => {
  it('with no stored choice and push off: "Don\'t miss out", the choice false, and nothing more this launch', async () => {
    // Set before launch, because the chain reads the device's status while it mounts.
    push.setStatus('denied');
    const { getState, relaunch, store } = await launch({
      notification: undefined,
      startupPopupData: popupData([A]),
    });
    const { name, openId } = getState().modal.global;
    expect(name).toBe('DontMissOutModal2');
    expect(getGlobalModalData(openId)).toEqual({
      viewEventData: { content_type: 'popup', popup_type: 'prompt_push' },
    });
    // The choice is stored as false although the reader has not yet answered the prompt. This is
    // what lets the next launch skip the push step.
    expect(getState().setting.notification).toBe(false);
    expect(shownNotice()).toBeNull();
    expect(visitHomeSent()).toEqual([]);

    // The reader closes the prompt; the next launch skips the push step.
    act(() => {
      store.dispatch(closeGlobalModalAction());
    });
    await relaunch();
    expect(shownNotice()).toBe('Notice A');
  });

  // Permission already given needs no prompt, so this launch still has its one dialog free for the
  // notice.
  it('with no stored choice and push allowed: the choice true, push set up, then the notice', async () => {
    push.setStatus('authorized');
    const { getState } = await launch({
      notification: undefined,
      startupPopupData: popupData([A]),
    });
    expect(getState().setting.notification).toBe(true);
    expect(push.isRegistered()).toBe(true);
    // The comparison is with the whole list, so the token must have been sent exactly once.
    expect(sentPushTokens(transport)).toEqual([push.token()]);
    expect(getState().modal.global.isOpen).toBe(false);
    expect(shownNotice()).toBe('Notice A');
  });

  it.each([true, false])(
    'a stored choice (%s) skips the push step whatever the device allows',
    async (notification) => {
      push.setStatus('denied');
      const { getState } = await launch({ notification, startupPopupData: popupData([A]) });
      expect(getState().modal.global.isOpen).toBe(false);
      expect(getState().setting.notification).toBe(notification);
      // The stored choice has to be enough: the device is not even asked for its status.
      expect(push.calls()).not.toContain('getAuthorizationStatus');
      expect(shownNotice()).toBe('Notice A');
    },
  );

  it('a permission that cannot be read ends the steps silently', async () => {
    push.setFailing(['getAuthorizationStatus']);
    // A notice is waiting, so its absence shows that the chain stopped at the push step and did
    // not go on past the failure.
    await launch({ notification: undefined, startupPopupData: popupData([A]) });
    expect(shownNotice()).toBeNull();
    expect(visitHomeSent()).toEqual([]);
  });
});

describe('one dialog at a time', () => {
  const failurePopup = () => openGlobalModalAction({ name: 'SomethingWrongPopup1', modalData: {} });

  // Each row gives the actions run before the mount, which replace the default end of start-up,
  // and those dispatched afterwards. In the last row the popup opens before the routine ends, so
  // there is no moment between the two at which the steps could begin.
  it.each<[string, UnknownAction[], UnknownAction[]]>([
    ['a global dialog is up', [initialized(), failurePopup()], [closeGlobalModalAction()]],
    ['the start-up routine is still running', [], [initialized()]],
    [
      'the routine is still running, then puts up its failure popup',
      [],
      [failurePopup(), initialized(), closeGlobalModalAction()],
    ],
  ])('while %s the steps wait; then the notice', async (_case, launchState, later) => {
    const { store } = await launch(
      { startupPopupData: popupData([A]) },
      undefined,
      true,
      launchState,
    );
    // Nothing may be shown before any of these actions, so each of them is checked as not yet
    // enough until the last one has run.
    for (const action of later) {
      expect(shownNotice()).toBeNull();
      expect(visitHomeSent()).toEqual([]);
      act(() => {
        store.dispatch(action);
      });
      await settle();
    }
    expect(shownNotice()).toBe('Notice A');
  });

  it('"Don\'t miss out" waits for a global dialog that came up during the push step', async () => {
    push.setStatus('denied');
    // The empty launch state holds the chain back, which leaves time to subscribe to the store
    // before the push step runs.
    const { store } = await launch(
      { notification: undefined, startupPopupData: popupData([A]) },
      undefined,
      true,
      [],
    );
    // The dialog comes up as the push step stores the device's answer, just before its prompt.
    const stop = store.subscribe(() => {
      // The choice is undefined until the push step stores false, so earlier changes to the store
      // pass by here.
      if (store.getState().setting.notification !== false) return;
      // Unsubscribes before dispatching, because the dispatch calls the subscribers again while
      // the choice is still false and would open the popup without end.
      stop();
      store.dispatch(failurePopup());
    });
    act(() => {
      store.dispatch(initialized());
    });
    await settle();
    expect(store.getState().modal.global.name).toBe('SomethingWrongPopup1');

    act(() => {
      store.dispatch(closeGlobalModalAction());
    });
    await settle();
    expect(store.getState().modal.global.name).toBe('DontMissOutModal2');
    // The prompt was only delayed, not dropped, and it is still this launch's one dialog, so the
    // notice does not follow it.
    expect(shownNotice()).toBeNull();
  });
});

describe('the tracking step', () => {
  // The columns are the status before the launch, the answer the reader would give, and the events
  // expected. In the last two rows the answer is granted but no event may follow, which shows that
  // it was not asked for.
  it.each<[string, Parameters<TrackingFake['setStatus']>[0], 'granted' | 'denied', unknown[]]>([
    ['never asked, granted', 'not_determined', 'granted', [['system_att', { type: '1' }]]],
    ['never asked, refused', 'not_determined', 'denied', [['system_att', { type: '0' }]]],
    ['answered before', 'denied', 'granted', []],
    ['not on this platform', 'unavailable', 'granted', []],
  ])('%s', async (_case, status, answer, expected) => {
    tracking.setStatus(status);
    tracking.setAnswer(answer);
    await launch({ startupPopupData: popupData([A]) });
    // The system prompt comes up once for a reader who was never asked and not at all for the
    // other statuses.
    expect(tracking.promptCount()).toBe(status === 'not_determined' ? 1 : 0);
    expect(events().filter(([name]) => name === 'system_att')).toEqual(expected);
    // The chain goes on either way.
    expect(shownNotice()).toBe('Notice A');
  });

  it('a status that cannot be read ends the steps silently', async () => {
    // Makes the status read fail. Unlike a refusal, after which the notice still comes, this ends
    // the chain.
    tracking.setFailing(true);
    await launch({ startupPopupData: popupData([A]) });
    expect(shownNotice()).toBeNull();
  });
});
