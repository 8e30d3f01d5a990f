/*
 * Checks the push code from set-up to logout, with fakes installed for the push, links and
 * analytics services. A test acts as the outside world through the push fake (delivering a
 * message, tapping a notification, refreshing a token), then reads the outcome from that fake, the
 * analytics record, the navigation container or the store. Tapping tests render a navigator first,
 * because opening a page needs a ready container and, for some decisions, the store's state. The
 * code under test keeps its subscriptions and its store connection in module variables that
 * outlive a test, so the clean-up after each test matters.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { initialized } from '../app/appSlice';
import { navigationRef } from '../navigation/navigationRef';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installLinksFake, type LinksFake } from '../../platform/links/fakeLinks';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import type { PushAuthorizationStatus } from '../../platform/push';
import { makeMemoryStore, renderLinkNavigator } from '../../test/linkNavigator';
import { ActionSettings, type SettingState } from '../settings/settingSlice';
import {
  beforeAppLaunch,
  clearPushNotification,
  clearPushNotificationForLogout,
  setUpPushNotification,
  setUpPushNotificationForLogin,
} from './pushLifecycle';
import { connectPushToStore } from './pushNotification';

// The launch link is not what these tests are about: there is none.
let links: LinksFake;

let push: PushFake;
let analytics: AnalyticsFake;

beforeEach(() => {
  links = installLinksFake();
  push = installPushFake();
  analytics = installAnalyticsFake();
});

afterEach(() => {
  // Leaves no subscription behind for the next test.
  clearPushNotification();
  // The fakes go after the clearing, because clearPushNotification itself asks for the push
  // service and runs the stored unsubscribe functions.
  push.uninstall();
  links.uninstall();
  analytics.uninstall();
});

/**
 * Notification ids of the recorded opening events, in order and with repeats kept, so an id
 * reported twice appears twice.
 */
const openedIds = () =>
  analytics
    .recorded('firebase')
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'open_notification')
    .map((call) => (call.args[1] as { notification_id: unknown }).notification_id);

/**
 * Lets pending promise callbacks run. Set-up does not wait for the token to be fetched and sent,
 * so a test that looks at the sink has to flush first.
 */
const flush = () => act(async () => {});

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

/** The app as a tap finds it: a navigator on screen, start-up finished unless told otherwise. */
async function renderApp({
  initialised = true,
  actions = [],
}: { initialised?: boolean; actions?: UnknownAction[] } = {}) {
  // The extra actions run before start-up is marked finished and before anything renders, so the
  // navigator's first render already sees their state.
  const store = makeMemoryStore();
  actions.forEach((action) => store.dispatch(action));
  if (initialised) store.dispatch(initialized());
  // Connects this test's store to the push code. Without it a tap would be judged by whichever
  // store an earlier test connected, since clearing push does not reset that connection.
  beforeAppLaunch(store.dispatch);
  const rendered = renderLinkNavigator(navigationRef as never, store);
  // Waiting for the Home screen means the container has mounted; a tap that comes earlier would be
  // dropped by the isReady check.
  await screen.findByTestId('Home');
  return rendered;
}

/**
 * The focused route, with absent parameters read as an empty record so that expectations can
 * compare plain objects.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params ?? {} };
};

describe('foreground messages', () => {
  it('shows a message with a notification part on the app’s channel and reports it', async () => {
    await setUpPushNotification(async () => {});
    push.deliver({
      notification: { title: 'New episode', body: 'Episode 5 is out' },
      data: { page: 'SeriesHome', params: '{"seriesId":"12"}', notificationId: '42' },
    });
    // The channel id is written out rather than imported, so changing the constant fails here. The
    // message's data travels along as userInfo, which is where a later tap finds its page and
    // parameters.
    expect(push.posted()).toEqual([
      {
        channelId: 'VeltoChannel',
        title: 'New episode',
        message: 'Episode 5 is out',
        userInfo: { page: 'SeriesHome', params: '{"seriesId":"12"}', notificationId: '42' },
      },
    ]);
    // Showing the message already reports the id; nobody has tapped anything yet.
    expect(openedIds()).toEqual(['42']);
  });

  // Without a notification record the handler returns before it reads the data, which is why even
  // the cases that carry a notificationId report nothing.
  it.each([
    ['a data-only message', { data: { page: 'SeriesHome', notificationId: '42' } }],
    ['a message with a null notification', { notification: null, data: { notificationId: '1' } }],
    ['an empty message', {}],
  ])('%s shows nothing and reports nothing', async (_case, message) => {
    await setUpPushNotification(async () => {});
    push.deliver(message);
    expect(push.posted()).toEqual([]);
    expect(openedIds()).toEqual([]);
  });

  it('a notification without data is shown with empty user data and no event', async () => {
    await setUpPushNotification(async () => {});
    push.deliver({ notification: { title: 'Hi' } });
    // The missing body becomes an empty text and the missing data an empty record, so neither
    // reaches the system as undefined.
    expect(push.posted()).toEqual([
      { channelId: 'VeltoChannel', title: 'Hi', message: '', userInfo: {} },
    ]);
    expect(openedIds()).toEqual([]);
  });

  it('a repeated set-up (a sign-in after anonymous use) still shows one notification per message', async () => {
    await setUpPushNotification(async () => {});
    await setUpPushNotification(async () => {});
    // The second set-up removes the earlier listeners before adding its own. If it merely added
    // them, the counts would be 2 and the message below would be posted twice.
    expect(push.subscriptions()).toEqual({ messages: 1, tokens: 1 });
    push.deliver({ notification: { title: 'One' } });
    expect(push.posted()).toHaveLength(1);
  });

  it('after clearing, a message shows nothing', async () => {
    await setUpPushNotification(async () => {});
    clearPushNotification();
    push.deliver({ notification: { title: 'Late' } });
    expect(push.posted()).toEqual([]);
  });
});

describe('tapping a notification', () => {
  it('opens its page with its parameters and reports it again', async () => {
    await renderApp();
    await setUpPushNotification(async () => {});
    push.deliver({
      notification: { title: 't', body: 'b' },
      data: { page: 'SeriesHome', params: '{"seriesId":"12"}', notificationId: '42' },
    });
    let finished: string | undefined;
    await act(async () => {
      finished = push.openPosted();
    });
    expect(current()).toEqual({ name: 'SeriesHome', params: { seriesId: '12' } });
    // The first 42 comes from showing the message in the foreground, the second from the tap.
    expect(openedIds()).toEqual(['42', '42']);
    expect(finished).toBe('noData');
  });

  // Columns: the case, the tapped data, the expected route and its parameters. Unusable params
  // still open the page, with none: the text [1,2] parses but is no record, so it becomes {}. Rows
  // that expect Home are taps that must not navigate. JSON.parse turns "__proto__" into an
  // ordinary own key, and that row expects seriesId alone to reach the route.
  it.each<[string, Record<string, unknown> | null, string, object]>([
    ['params that are not JSON', { page: 'SeriesHome', params: '{seriesId: 12' }, 'SeriesHome', {}],
    ['params that are a JSON list', { page: 'SeriesHome', params: '[1,2]' }, 'SeriesHome', {}],
    ['params that are JSON null', { page: 'SeriesHome', params: 'null' }, 'SeriesHome', {}],
    ['params that are a JSON text', { page: 'SeriesHome', params: '"x"' }, 'SeriesHome', {}],
    ['empty params', { page: 'SeriesHome', params: '' }, 'SeriesHome', {}],
    ['no params', { page: 'SeriesHome' }, 'SeriesHome', {}],
    [
      'params that are no text',
      { page: 'SeriesHome', params: { seriesId: '1' } },
      'SeriesHome',
      {},
    ],
    [
      'a "__proto__" parameter',
      { page: 'SeriesHome', params: '{"__proto__":{"isAdmin":true},"seriesId":"3"}' },
      'SeriesHome',
      { seriesId: '3' },
    ],
    ['the developer page for a reader', { page: 'CustomControl' }, 'Home', {}],
    [
      'the web page with javascript:',
      { page: 'DefaultWebview', params: '{"url":"javascript:alert(document.cookie)"}' },
      'Home',
      {},
    ],
    [
      'the web page with file:',
      { page: 'DefaultWebview', params: '{"url":"file:///etc/hosts"}' },
      'Home',
      {},
    ],
    [
      'the web page with intent:',
      { page: 'DefaultWebview', params: '{"url":"intent://scan/#Intent;scheme=zxing;end"}' },
      'Home',
      {},
    ],
    [
      'the web page with data:',
      { page: 'DefaultWebview', params: '{"url":"data:text/html,x"}' },
      'Home',
      {},
    ],
    ['the web page without an address', { page: 'DefaultWebview' }, 'Home', {}],
    [
      'the web page with an https address',
      { page: 'DefaultWebview', params: '{"url":"https://help.example/a"}' },
      'DefaultWebview',
      { url: 'https://help.example/a' },
    ],
    ['a page that is no route', { page: 'NoSuchPage', params: '{"a":"1"}' }, 'Home', {}],
    ['an empty page', { page: '', params: '{"seriesId":"1"}' }, 'Home', {}],
    ['a page that is no text', { page: 7 }, 'Home', {}],
    ['no data at all', null, 'Home', {}],
  ])('with %s', async (_case, data, name, params) => {
    await renderApp();
    await setUpPushNotification(async () => {});
    let finished: string | undefined;
    await act(async () => {
      finished = push.open(data);
    });
    expect(current()).toEqual({ name, params });
    // The tap is finished in the refused cases too, because the handler calls finish after the
    // page decision whatever its result.
    expect(finished).toBe('noData');
  });

  it('opens the developer page for an administrator, judged when tapped', async () => {
    const { store } = await renderApp({
      actions: [{ type: 'vok/auth/LOGIN', payload: { data: { id: 1, isAdmin: true } } }],
    });
    await setUpPushNotification(async () => {});
    // The administrator signs out after set-up and before the tap. Had the right been captured at
    // set-up, the page would still open.
    store.dispatch({ type: 'vok/auth/LOGOUT' });
    await act(async () => void push.open({ page: 'CustomControl' }));
    expect(current().name).toBe('Home');

    // The reader is still signed out here, so this setting alone is enough to open the developer
    // page.
    store.dispatch(ActionSettings({ DEV_isShowMenu: true }));
    await act(async () => void push.open({ page: 'CustomControl' }));
    expect(current().name).toBe('CustomControl');
  });

  // With no page there is nothing to leave to the Home page, so the handler reports the id itself.
  it('reports a notification id even without a page', async () => {
    await renderApp();
    await setUpPushNotification(async () => {});
    await act(async () => void push.open({ notificationId: '7' }));
    expect(current().name).toBe('Home');
    expect(openedIds()).toEqual(['7']);
  });

  it('during start-up waits for the app to be initialised, then opens and reports once', async () => {
    const { store } = await renderApp({ initialised: false });
    await setUpPushNotification(async () => {});
    await act(
      async () =>
        void push.open({ page: 'SeriesHome', params: '{"seriesId":"12"}', notificationId: '42' }),
    );
    expect(current().name).toBe('Home');
    expect(openedIds()).toEqual([]);
    // The waiting target holds params already parsed from their JSON text, next to the id that is
    // still to be reported.
    expect(store.getState().notification).toEqual({
      page: 'SeriesHome',
      params: { seriesId: '12' },
      notificationId: '42',
    });

    await act(async () => void store.dispatch(initialized()));

    expect(current()).toEqual({ name: 'SeriesHome', params: { seriesId: '12' } });
    // A single report: the tap handler stayed silent because the target was left waiting, and the
    // event came once start-up had finished. The emptied state below keeps the same target from
    // opening again.
    expect(openedIds()).toEqual(['42']);
    expect(store.getState().notification).toEqual({});
  });

  it('a developer-page tap during start-up is judged when start-up has finished', async () => {
    const { store } = await renderApp({ initialised: false });
    await setUpPushNotification(async () => {});
    // During start-up the target is stored without asking whether the reader may open it; that
    // question is put after initialisation, when it is refused without a report.
    await act(async () => void push.open({ page: 'CustomControl', notificationId: '9' }));
    await act(async () => void store.dispatch(initialized()));
    expect(current().name).toBe('Home');
    expect(openedIds()).toEqual([]);
  });

  it('before push was ever set up, a tap only brings the app up', async () => {
    // A fresh service: no earlier test configured its callback.
    await renderApp();
    // The tap handler is registered by setUpPushNotification, which this test never calls, so
    // neither the page nor the id is looked at.
    await act(async () => void push.open({ page: 'SeriesHome', notificationId: '1' }));
    expect(current().name).toBe('Home');
    expect(openedIds()).toEqual([]);
  });

  it('without a store to ask, the developer page never opens', async () => {
    await renderApp();
    // Must follow renderApp, which connects a real store. With none, the state reads as undefined:
    // the start-up wait is skipped, the developer page is refused and an ordinary page still
    // opens.
    connectPushToStore(null as never);
    await setUpPushNotification(async () => {});
    await act(async () => void push.open({ page: 'CustomControl' }));
    expect(current().name).toBe('Home');
    await act(async () => void push.open({ page: 'SeriesHome', params: '{"seriesId":"1"}' }));
    expect(current().name).toBe('SeriesHome');
  });
});

describe('set-up, tokens and clearing', () => {
  it('sends the token at set-up and on every refresh, until cleared', async () => {
    const onToken = jest.fn(async () => {});
    await setUpPushNotification(onToken);
    await flush();
    expect(onToken.mock.calls).toEqual([[push.token()]]);
    const refreshed = push.refreshToken();
    await flush();
    expect(onToken).toHaveBeenLastCalledWith(refreshed);

    clearPushNotification();
    push.refreshToken();
    await flush();
    // One call from set-up and one from the first refresh; the refresh after clearing adds none.
    expect(onToken).toHaveBeenCalledTimes(2);
  });

  it('a failing token sink and a failing token request change nothing', async () => {
    const onToken = jest.fn(async () => {
      throw new Error('offline');
    });
    // Resolves although the sink rejects, because sending the token is detached from the set-up
    // and its failure is swallowed.
    await expect(setUpPushNotification(onToken)).resolves.toEqual({});
    await flush();
    push.setFailing(['getToken']);
    await expect(setUpPushNotification(onToken)).resolves.toEqual({});
    await flush();
    // The one call belongs to the first set-up. In the second, getToken fails, so there is no
    // token to hand over.
    expect(onToken).toHaveBeenCalledTimes(1);
  });

  // Registration is awaited before anything else is attached, so its failure leaves no listener
  // behind and sends no token.
  it('fails without subscribing when the device cannot be registered', async () => {
    push.setFailing(['registerForRemoteMessages']);
    const onToken = jest.fn(async () => {});
    await expect(setUpPushNotification(onToken)).rejects.toThrow();
    await flush();
    expect(onToken).not.toHaveBeenCalled();
    expect(push.subscriptions()).toEqual({ messages: 0, tokens: 0 });
  });

  it('a clearing made while the set-up waits wins', async () => {
    const onToken = jest.fn(async () => {});
    // Deliberately not awaited: the set-up has noted the clearing count and is waiting for
    // registration when the next line raises that count by one. On resuming it sees the difference
    // and returns before subscribing.
    const setUp = setUpPushNotification(onToken);
    clearPushNotification();
    await setUp;
    await flush();
    expect(push.subscriptions()).toEqual({ messages: 0, tokens: 0 });
    expect(onToken).not.toHaveBeenCalled();
  });

  it('on Android creates the vibrating channel, and clearing deletes it but keeps the token', async () => {
    onAndroid();
    await setUpPushNotification(async () => {});
    await flush();
    expect(push.channels()).toEqual([{ id: 'VeltoChannel', name: 'VeltoChannel', vibrate: true }]);
    const token = push.token();

    // Clearing without deleteToken must leave the token alone, or a closed app could no longer be
    // reached by push.
    clearPushNotification();
    await flush();
    expect(push.channels()).toEqual([]);
    expect(push.token()).toBe(token);
    expect(push.calls()).not.toContain('deleteToken');
  });

  // The boolean says whether the token is deleted. Unregistering and dropping the listeners happen
  // on both systems, while deleting the token is limited to Android.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'logout on %s stops push, unregisters and deletes the token: %p',
    async (os, deletes) => {
      jest.replaceProperty(Platform, 'OS', os);
      await setUpPushNotification(async () => {});
      await flush();
      await clearPushNotificationForLogout();
      expect(push.isRegistered()).toBe(false);
      expect(push.subscriptions()).toEqual({ messages: 0, tokens: 0 });
      expect(push.calls().includes('deleteToken')).toBe(deletes);
    },
  );

  it('beforeAppLaunch leaves background messages to the system', async () => {
    beforeAppLaunch(makeMemoryStore().dispatch);
    await expect(
      push.deliverInBackground({ notification: { title: 'x' } }),
    ).resolves.toBeUndefined();
    expect(push.posted()).toEqual([]);
  });
});

describe('setUpPushNotificationForLogin', () => {
  // Columns: the case, the stored setting, the system's permission and whether push gets set up.
  // Provisional permission counts as granted. The setting must be exactly true: the text 'true' is
  // truthy, yet it sets nothing up.
  it.each<[string, SettingState, PushAuthorizationStatus, boolean]>([
    ['push on, authorised', { notification: true }, 'authorized', true],
    ['push on, provisional', { notification: true }, 'provisional', true],
    ['push on, refused', { notification: true }, 'denied', false],
    ['push on, never asked', { notification: true }, 'not_determined', false],
    ['push off, authorised', { notification: false }, 'authorized', false],
    ['push never set, authorised', {}, 'authorized', false],
    // A value restored from the device may have any type.
    ['push as text, authorised', { notification: 'true' } as never, 'authorized', false],
  ])('%s: set up %p', async (_case, setting, status, setsUp) => {
    push.setStatus(status);
    const onToken = jest.fn(async () => {});
    await setUpPushNotificationForLogin(setting, makeMemoryStore().dispatch, onToken);
    await flush();
    expect(push.isRegistered()).toBe(setsUp);
    expect(onToken).toHaveBeenCalledTimes(setsUp ? 1 : 0);
    // A login reads the permission status without requesting it, so even a reader who was never
    // asked sees no system prompt.
    expect(push.promptCount()).toBe(0);
  });
});
