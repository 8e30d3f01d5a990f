/*
 * Runs Home inside the app's own routes, store and toast layer, with fakes for the HTTP transport
 * and analytics, and checks what is drawn, which requests go out and which events are sent.
 * drawHome puts the starting state into the store, waits until the persisted state is restored and
 * lets the first answers arrive. The fake transport reads layoutReply and refuseDeletes at each
 * request, so a test can change the service's behaviour midway. Time is faked as well: nothing
 * timed, such as a page animation or the banner's ending, moves until a test advances the clock,
 * mostly through settle.
 */
import 'react-native-gesture-handler/jestSetup';
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialized } from '../../services/app/appSlice';
import { navigationRef, resetRoot } from '../../services/navigation/navigationRef';
import { DisabledTabBarPage, ROUTE } from '../../services/navigation/routeNames';
import { withToast } from '../../ui/toast/withToast';
import { Routes } from '../../frame/navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { addItem, currentReadsLoaded } from '../../library/currentReadsSlice';
import {
  ActionLogout,
  ActionOAuth,
  accessTokenResult,
  fakeLoginResult,
  loginResult,
  refreshTokenResult,
} from '../../services/account/authSlice';
import NetInfo from '@react-native-community/netinfo';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { eventFields, sentFields } from '../../test/analyticsEvents';
import { makeJwt } from '../../test/apiTestEnv';
import {
  connectionRefused,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import type { HttpRequest } from '../../services/api/transport';
import { SetPushData } from '../../services/deeplink/notificationSlice';
import type { EpisodeLog, Series } from '../../services/domain';
import { makeFavoriteSeries } from '../../test/records';
import { recordToasts } from '../../test/toasts';
import { installBackKeyFake } from '../../test/backKey';
import { renderWithProviders } from '../../test/render';
import { HOME_LAYOUT_PATH } from './homeActions';

/**
 * A minimal record, cast because the other fields are left out. extra is spread last, so a data
 * given there replaces the title instead of merging with it.
 */
const series = (id: number, extra: Partial<Series> = {}): Series =>
  ({ id, data: { title: { en: `Series ${id}` } }, ...extra }) as Series;

/**
 * Rows name their series by id, and seriesMap holds the records. 101 is the billboard, 102 and 103
 * fill the normal row, 104 and 105 the calendar's Monday and Tuesday. The tests find elements by
 * these ids, as in series-card-102 or home-row-1, so changing one means changing them there too.
 */
const LAYOUT = {
  billboard: 101,
  rows: [
    { id: 1, data: { type: 'normal', title: { en: 'Popular' }, items: [102, 103] } },
    {
      id: 2,
      data: {
        type: 'calendar',
        title: { en: 'Calendar' },
        items: [
          { date: 'mon', seriesList: [104] },
          { date: 'tue', seriesList: [105] },
        ],
      },
    },
  ],
  seriesMap: Object.fromEntries([101, 102, 103, 104, 105].map((id) => [id, series(id)])),
};

let transport: FakeTransport;
let analytics: AnalyticsFake;
/** Whether the service refuses removals. */
let refuseDeletes: boolean;
/** The toasts asked for so far, as the toast layer hears them. */
let toasts: ReturnType<typeof recordToasts>;
/**
 * Called anew for each layout request, so reassigning it changes the answers from the next request
 * on. A rejecting promise plays a refused connection, and a pending one keeps the request in
 * flight.
 */
let layoutReply: () =>
  ReturnType<typeof jsonReply> | Promise<never> | Promise<ReturnType<typeof jsonReply>>;
/**
 * Failed attempts are recorded too, so a load that fails and is retried once counts as two.
 */
const layoutRequests = () =>
  transport.requests.filter((r: HttpRequest) => r.url.includes(HOME_LAYOUT_PATH));

// Fake timers throughout: the stack's page animations and the banner run on them.
beforeEach(() => {
  jest.useFakeTimers();
  layoutReply = () => jsonReply(200, { data: LAYOUT });
  refuseDeletes = false;
  // The layout comes first, then refused removals; anything else succeeds with empty data, so a
  // request that a test doesn't care about can't fail it.
  transport = installFakeTransport((request) => {
    if (request.url.includes(HOME_LAYOUT_PATH)) return layoutReply();
    if (refuseDeletes && request.method === 'DELETE') return errorReply(500, 500);
    return jsonReply(200, { data: {} });
  });
  analytics = installAnalyticsFake();
  toasts = recordToasts();
});
// Undoes what beforeEach installed, so that neither recordings nor faked time carry over into the
// next test.
afterEach(() => {
  toasts.stop();
  analytics.uninstall();
  jest.useRealTimers();
  transport.uninstall();
  jest.restoreAllMocks();
});

/**
 * In seconds, as a JWT's exp is, while Date.now gives milliseconds. Under fake timers this is the
 * faked clock, so tokens age only when a test advances it.
 */
const NOW_S = () => Math.floor(Date.now() / 1000);
/**
 * A sign-in whose token runs out expIn seconds from now: 30 gives one that Home treats as stale,
 * 3600 a fresh one.
 */
const signedIn = (expIn: number, id = 7) =>
  loginResult({ data: { id, token: makeJwt(NOW_S() + expIn) } });

// The screens with the app's toast layer over them, as the container draws them.
const Screens = withToast(Routes, DisabledTabBarPage);

/**
 * The splash step is dispatched before the test's own actions, which follow in their order. With
 * the default step the splash no longer holds Home back; a test about start-up passes an earlier
 * one.
 */
async function drawHome(actions: { type: string }[] = [], step: number = SPLASH_STATE.STEP5) {
  const rendered = renderWithProviders(<Screens />, {
    actions: [updateSplashState(step), ...actions],
  });
  await act(async () => {
    // Advancing by 0 ms lets due timers and promise callbacks run without moving the clock. The
    // loop ends once the persisted state has been restored; counting requests before that would be
    // too early.
    while (!rendered.persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(0);
  });
  await settle();
  return rendered;
}

/** Lets answers arrive and animations end. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Leaves Home for another page and comes back: two focus changes. */
async function leaveAndReturn() {
  // The second of faked time after each move lets the page animation end, so the focus change is
  // complete before the next step.
  await act(async () => navigationRef.navigate(ROUTE.SettingsPage));
  await settle(1000);
  await act(async () => navigationRef.goBack());
  await settle(1000);
}

// The rule checked here: with no token, or a fresh one, the layout is asked for at once; with a
// stale one, the request waits for the refresh. Counting requests shows this directly, where the
// drawn page would only hint at it.
describe('the layout request and the token gate', () => {
  it('goes out at mount for a reader with no account yet, and draws the rows', async () => {
    await drawHome();
    expect(layoutRequests()).toHaveLength(1);
    expect(await screen.findByTestId('home-row-1')).toBeTruthy();
    expect(screen.getByTestId('home-row-2')).toBeTruthy();
    expect(screen.getByTestId('home-billboard-101')).toBeTruthy();
  });

  // Thirty seconds before its end the token is still valid, yet it already counts as stale.
  // Nothing goes out until a token with 3600 s left replaces it, and with no rows to draw the
  // skeleton stands meanwhile.
  it('waits for a token that expires in 30 s to be refreshed, then asks', async () => {
    const { store } = await drawHome([signedIn(30)]);
    expect(layoutRequests()).toHaveLength(0);
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();

    await act(async () => {
      store.dispatch(refreshTokenResult({ data: { id: 7, token: makeJwt(NOW_S() + 3600) } }));
    });
    expect(layoutRequests()).toHaveLength(1);
  });

  it('waits for the refresh of an anonymous account’s expired token too', async () => {
    const { store, getState } = await drawHome([
      fakeLoginResult({ data: { fakeId: 9, token: makeJwt(NOW_S() - 600) } }),
    ]);
    // Makes sure the token was decoded and has an expiry, so that the missing request below is due
    // to the expired token and not to one that couldn't be read.
    expect(getState().auth.jwtDecoded?.exp).toBeDefined();
    expect(layoutRequests()).toHaveLength(0);
    await act(async () => {
      store.dispatch(refreshTokenResult({ data: { fakeId: 9, token: makeJwt(NOW_S() + 3600) } }));
    });
    expect(layoutRequests()).toHaveLength(1);
  });

  it('sends nothing while the refresh fails (not 401), and asks at the next focus', async () => {
    const { store } = await drawHome([signedIn(30)]);
    // Start-up ends with the refresh failed: the token stays stale and nothing is asked.
    await act(async () => {
      store.dispatch(initialized());
    });
    expect(layoutRequests()).toHaveLength(0);
    // No new token has come, so it is the return to Home, with start-up over, that sends the
    // request.
    await leaveAndReturn();
    expect(layoutRequests()).toHaveLength(1);
  });

  // from lists the actions dispatched before Home is drawn, and to is the single action dispatched
  // afterwards. Each case starts in a state that sends one request, so the second can only follow
  // from the change.
  it.each`
    change                          | from                | to
    ${'a sign-in (none to fresh)'}  | ${[]}               | ${signedIn(3600)}
    ${'a sign-out (fresh to none)'} | ${[signedIn(3600)]} | ${ActionLogout()}
  `('asks again at $change', async ({ from, to }) => {
    const { store } = await drawHome(from);
    // The first request has to be counted before the dispatch, or the two could not be told apart.
    await waitFor(() => expect(layoutRequests()).toHaveLength(1));
    await act(async () => {
      store.dispatch(to);
    });
    await waitFor(() => expect(layoutRequests()).toHaveLength(2));
  });
});

describe('focus', () => {
  // The count reaches three as follows: one request at the mount, one from the logo press and one
  // from its retry. It is still three at the end, which shows that neither return to Home sent
  // another.
  it('over drawn rows, lowers the banner without a request once the internet is reachable', async () => {
    // The system's network check: the internet is reachable.
    const reachable = NetInfo.refresh as jest.Mock;
    // Sets the answer for each later network check until it is called again.
    const reach = (on: boolean) =>
      reachable.mockResolvedValue({ isConnected: on, isInternetReachable: on });
    reach(true);
    await drawHome([initialized()]);
    await screen.findByTestId('home-row-1');
    // A logo reload fails, and so does its retry: the banner.
    layoutReply = () => Promise.reject(connectionRefused());
    fireEvent.press(screen.getByTestId('home-logo'));
    await waitFor(() => expect(layoutRequests()).toHaveLength(3));
    expect(await screen.findByTestId('offline-banner')).toBeTruthy();

    // Unreachable: the banner stays; reachable: it goes (after its Reconnected ending).
    reach(false);
    await leaveAndReturn();
    // Gives the banner the same 5 s as the reachable case further down, so finding it here means
    // it was kept, not that it hadn't had time to go.
    await settle(5000);
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    reach(true);
    await leaveAndReturn();
    await settle(5000);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(layoutRequests()).toHaveLength(3);
    expect(screen.getByTestId('home-row-1')).toBeTruthy();
  });

  it('a reload that succeeds after a failed one lowers the banner', async () => {
    await drawHome([initialized()]);
    await screen.findByTestId('home-row-1');
    layoutReply = () => Promise.reject(connectionRefused());
    fireEvent.press(screen.getByTestId('home-logo'));
    await waitFor(() => expect(layoutRequests()).toHaveLength(3));
    expect(await screen.findByTestId('offline-banner')).toBeTruthy();

    layoutReply = () => jsonReply(200, { data: LAYOUT });
    // Past the logo's guard against double taps.
    await settle(2000);
    await act(async () => fireEvent.press(screen.getByTestId('home-logo')));
    await settle(5000);
    // One request at the mount, two from the failed press and its retry, and one from this press,
    // which succeeds and so needs no retry.
    expect(layoutRequests()).toHaveLength(4);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('does nothing without rows while the page’s own request is in flight', async () => {
    // Replaced by the promise's resolve function once the layout is asked for; until then a call
    // does nothing.
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => {};
    layoutReply = () => new Promise((resolve) => (answer = resolve));
    await drawHome([initialized()]);
    expect(layoutRequests()).toHaveLength(1);
    await leaveAndReturn();
    expect(layoutRequests()).toHaveLength(1);
    // Answers the request at last, so that it isn't left pending when the test ends.
    await act(async () => answer(jsonReply(200, { data: LAYOUT })));
  });

  it('asks once more without rows and without a request in flight', async () => {
    layoutReply = () => Promise.reject(connectionRefused());
    await drawHome([initialized()]);
    // The first request and its retry.
    await waitFor(() => expect(layoutRequests()).toHaveLength(2));
    layoutReply = () => jsonReply(200, { data: LAYOUT });
    // By now there are neither rows nor a request in flight, so this return to Home asks again.
    // The answer has been mended meanwhile, which makes the third request the one that draws the
    // rows.
    await leaveAndReturn();
    await waitFor(() => expect(layoutRequests()).toHaveLength(3));
    expect(await screen.findByTestId('home-row-1')).toBeTruthy();
  });
});

// Draws the app with the splash at its first state, so that the end of start-up and the end of the
// splash can be told apart: the link has to wait for the first and not for the second.
it('opens a link that came during the splash as soon as start-up has finished', async () => {
  const { store, getState } = await drawHome([], SPLASH_STATE.INITIAL);
  await act(async () => {
    store.dispatch(SetPushData({ page: 'SeriesHome', params: { seriesId: 101 } }));
  });
  // The link is in the store by now but held back: Home is still the current route.
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
  await act(async () => {
    store.dispatch(initialized());
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('SeriesHome');
  // The splash has not moved on meanwhile.
  expect(getState().splash.state).toBe(SPLASH_STATE.INITIAL);
});

it('asks once more at a pull, and stops the spinner when that load settles', async () => {
  await drawHome();
  await screen.findByTestId('home-row-1');
  const list = screen.getByTestId('home-list');
  await act(async () => {
    // The promise is kept and awaited only after the clock has moved. onRefresh first sits in
    // wait(40), which runs on the faked time, so awaiting it straight away would never end; 100 ms
    // takes it past that point.
    const refresh = list.props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(100);
    await refresh;
  });
  expect(layoutRequests()).toHaveLength(2);
  expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
});

describe('current reads', () => {
  const log: EpisodeLog = {
    date: Date.UTC(2026, 11, 1),
    episodeId: 555,
    episodeName: 'Episode 3',
    episodeOrd: 3,
    scrollIndex: 2,
    scrollPercentage: 40,
    seriesId: 102,
  };

  // The episode's id is built from the series id: 102 gives 102 * 100 + 3 = 10203, the id that the
  // episode requests below are matched against.
  const reading = (id: number, extra: Partial<Series> = {}) =>
    series(id, { currentEpisode: { id: id * 100 + 3, ord: 3 }, ...extra });

  /** Holds a card for the long press's time. */
  async function holdCard(id: number) {
    fireEvent(await screen.findByTestId(`home-current-read-${id}`), 'touchStart', {
      nativeEvent: { pageX: 50, pageY: 50 },
    });
    // Passes the long press's time with the finger still down; ending the touch at once would make
    // it a short tap, and the menu wouldn't open.
    await settle(600);
    fireEvent(screen.getByTestId(`home-current-read-${id}`), 'touchEnd');
  }

  it('removes a read from its menu by its series, with the toast', async () => {
    // The log is an empty array, which stands for a read with no place kept, so only the series
    // can tell which read to remove.
    const { getState } = await drawHome([
      addItem({ series: reading(102), episodeLog: [] as unknown as EpisodeLog }),
    ]);
    await holdCard(102);
    fireEvent.press(screen.getByTestId('current-read-menu-remove'));
    // The recorder hears the translation key as it was asked for, while the toast on screen shows
    // the finished text with the bucket's name filled in. Checking both covers the request and the
    // drawing.
    await waitFor(() => expect(toasts.texts).toEqual(['t_removed_from_$bucketName']));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Removed from Current reads');
    expect(getState().currentReads.itemList).toEqual([]);
  });

  it('closes the menu with the back key, which goes no further, or with a tap outside it', async () => {
    const backKey = installBackKeyFake();
    await drawHome([addItem({ series: reading(102), episodeLog: log })]);
    await holdCard(102);
    expect(screen.getByTestId('current-read-menu-title')).toHaveTextContent('Series 102');
    // True means that a handler took the key. Together with the route check below, it shows that
    // the press closed the menu and did not leave Home as well.
    expect(backKey.press()).toBe(true);
    await settle(500);
    expect(screen.queryByTestId('current-read-menu')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');

    await holdCard(102);
    fireEvent.press(screen.getByTestId('current-read-menu-dim'));
    await settle(500);
    expect(screen.queryByTestId('current-read-menu')).toBeNull();
    // The only card has rowOrd 0, sent as 1. The list is searched for this event and not compared
    // whole, since the menu was opened twice and other buttons may report too.
    expect(eventFields(analytics, 'button')).toContainEqual({
      content_type: 'continue_reading',
      series_id: 102,
      series_ord: 1,
      type: 'more',
    });
  });

  it('shows no toast when the removal fails', async () => {
    // A read the service keeps, whose removal the service refuses.
    refuseDeletes = true;
    await drawHome([
      currentReadsLoaded({
        favoriteList: [makeFavoriteSeries({ series: reading(102), data: { episodeLog: log } })],
      }),
    ]);
    await holdCard(102);
    fireEvent.press(screen.getByTestId('current-read-menu-remove'));
    await settle(100);
    // Shows that the removal was tried, and tried once. Without this check, the missing toast
    // could just as well mean that the press did nothing.
    expect(transport.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(toasts.texts).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Each case pairs a kept log with the place handed to the viewer. An index of 2 and 40 % are
  // passed on unchanged; an empty array has neither field, so both arrive as undefined and the
  // choice is left to the viewer.
  it.each([
    ['where the reader left it', log, { scrollIndex: 2, scrollPercentage: 40 }],
    [
      'with no place kept: where the viewer finds one',
      [] as unknown as EpisodeLog,
      { scrollIndex: undefined, scrollPercentage: undefined },
    ],
  ])(
    'a card’s episode line opens the viewer %s, over the series page',
    async (_case, held, place) => {
      const episode = {
        id: 10203,
        ord: 3,
        seriesId: 102,
        data: { title: 'Episode 3' },
        cutImages: [{ id: 1, downloadUrl: 'http://img/1.png', data: { width: 100, height: 100 } }],
        series: { id: 102, data: { title: { en: 'Series 102' } } },
      };
      // Takes the place of the handler from beforeEach, so the layout branch has to be repeated
      // for Home to get its rows. The episode's path is compared whole, so a request for another
      // episode gets empty data.
      transport.setHandler((request) => {
        if (new URL(request.url).pathname === '/front/v1/episodes/10203')
          return jsonReply(200, { data: episode });
        if (request.url.includes(HOME_LAYOUT_PATH)) return layoutReply();
        return jsonReply(200, { data: {} });
      });
      await drawHome([addItem({ series: reading(102), episodeLog: held })]);
      await act(async () =>
        fireEvent.press(await screen.findByTestId('home-current-read-episode-102')),
      );
      await settle(1000);
      const routes = navigationRef.getRootState()?.routes ?? [];
      // The order matters: the series page lies between the tabs and the viewer, so going back
      // from the viewer leads there and not straight to Home.
      expect(routes.map((route) => route.name)).toEqual([
        ROUTE.BottomTab,
        ROUTE.SeriesHome,
        ROUTE.EpisodeViewer,
      ]);
      expect(routes[1].params).toMatchObject({ seriesId: 102 });
      expect(routes[2].params).toMatchObject({ episodeId: 10203, seriesId: 102, ...place });
    },
  );

  // The width is the percentage held between 5 and 100: 0 is raised to 5%, 40 passes unchanged and
  // 130 is cut to 100%.
  it.each([
    ['just opened: the least the bar shows', 0, '5%'],
    ['read to 40 %', 40, '40%'],
    ['past the end', 130, '100%'],
  ])('a card’s bar, %s', async (_case, percentage, width) => {
    await drawHome([
      addItem({ series: reading(102), episodeLog: { ...log, scrollPercentage: percentage } }),
    ]);
    const fill = await screen.findByTestId('home-current-read-progress-102-fill');
    expect(StyleSheet.flatten(fill.props.style).width).toBe(width);
  });

  // Each case gives its name, the element to press, the route expected in front and the params
  // that route must at least have.
  it.each<[string, string, string, object]>([
    [
      'a card’s cover: its series page',
      'home-current-read-cover-102',
      ROUTE.SeriesHome,
      { seriesId: 102 },
    ],
    [
      'See all: the library’s Current reads',
      'home-current-reads-see-all',
      'My series',
      { tabNo: 2 },
    ],
    ['the search button: search', 'home-search', 'Search', {}],
    ['the More button: More', 'home-more', ROUTE.SettingsPage, {}],
  ])('%s', async (_case, testID, page, params) => {
    await drawHome([addItem({ series: reading(102), episodeLog: log })]);
    await act(async () => fireEvent.press(await screen.findByTestId(testID)));
    await settle(1000);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(page);
    // A route without params is read as an empty object, and extra params are allowed, so the
    // cases with {} check the page's name alone.
    expect(route?.params ?? {}).toMatchObject(params);
  });

  it('a card whose episode can’t be loaded stays on Home with the dialog', async () => {
    transport.setHandler((request) => {
      // Only the episode's request loses its connection. The layout still loads, so what keeps the
      // reader on Home is the episode and not a failed page.
      if (new URL(request.url).pathname === '/front/v1/episodes/10203')
        return Promise.reject(connectionRefused());
      if (request.url.includes(HOME_LAYOUT_PATH)) return layoutReply();
      return jsonReply(200, { data: {} });
    });
    const { getState } = await drawHome([addItem({ series: reading(102), episodeLog: log })]);
    await act(async () =>
      fireEvent.press(await screen.findByTestId('home-current-read-episode-102')),
    );
    await settle(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
    expect(getState().modal.global).toMatchObject({ name: 'DefaultDialog1', isOpen: true });
  });

  it('offers to remove a read whose series is gone, and removes it', async () => {
    // The log is a full one, so it is the series' state that makes the press open the modal in
    // place of the viewer.
    const { getState } = await drawHome([
      addItem({ series: reading(103, { state: 900 }), episodeLog: log }),
    ]);
    fireEvent.press(await screen.findByTestId('home-current-read-episode-103'));
    expect(screen.getByTestId('SeriesClosedModal')).toHaveTextContent(/Current reads/);
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(toasts.texts).toHaveLength(1));
    expect(getState().currentReads.itemList).toEqual([]);
  });
});

describe('what redraws Home', () => {
  it('a new device token leaves the app as drawn; a picture from the sign-in shows in the header', async () => {
    // The profiler's callback runs for each commit in the tree it wraps, so an unchanged count
    // means that nothing inside was drawn again.
    let commits = 0;
    const { store } = renderWithProviders(
      <Profiler id="app" onRender={() => (commits += 1)}>
        <Routes />
      </Profiler>,
      { actions: [updateSplashState(SPLASH_STATE.STEP5), signedIn(3600)] },
    );
    expect(await screen.findByTestId('home-row-1')).toBeTruthy();
    // Work left over from start-up has to be finished before the count is taken, or its commits
    // would be blamed on the new token.
    await settle(1000);
    const before = commits;

    await act(async () => {
      store.dispatch(accessTokenResult({ data: { token: 'device-2' } }));
    });
    await settle(100);
    expect(commits).toBe(before);

    await act(async () => {
      // The contrast to the token above: this sign-in data does change what the header shows, and
      // the picture takes the place of the More icon.
      store.dispatch(ActionOAuth({ oauthType: 'google', data: { photo: 'https://p/me.png' } }));
    });
    expect(screen.getByTestId('home-profile-photo')).toBeTruthy();
  });
});

describe('the rows’ swipe reports', () => {
  // On web a drag starts at the list's first scroll event, which can come after a tap made at
  // once on a card: the row hears it with the series page already in front.
  const dragStart = (testID: string) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'scrollBeginDrag');

  it('are sent from Home, and not once a series page covers it', async () => {
    await drawHome();
    await screen.findByTestId('home-row-1');
    dragStart('home-row-list-1');
    dragStart('calendar-cards');
    // Reduces each report to its row and the screen it was sent under, in sending order, so a
    // swipe reported under the series page would show up here.
    const swipes = () =>
      sentFields(analytics, 'swipe_collection').map((fields) => [
        fields.collection_id,
        fields.screen_name,
      ]);
    expect(swipes()).toEqual([
      [1, 'HomePage'],
      [2, 'HomePage'],
    ]);

    fireEvent.press(screen.getByTestId('series-card-102'));
    await settle(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SeriesHome');
    // The rows are still mounted beneath the series page, which is why dragStart also looks among
    // hidden elements. Both drags are heard there, and the count has to stay at two.
    dragStart('home-row-list-1');
    dragStart('calendar-cards');
    expect(swipes()).toHaveLength(2);

    // Back on Home, a drag reports again.
    await act(async () => navigationRef.goBack());
    await settle(1000);
    // Only the calendar is dragged this time, so exactly one entry, for row 2, is added to the
    // earlier two.
    dragStart('calendar-cards');
    expect(swipes()).toEqual([
      [1, 'HomePage'],
      [2, 'HomePage'],
      [2, 'HomePage'],
    ]);
  });
});

describe('billboard views', () => {
  // Other content is reported under the same event name, so the list is narrowed to billboards and
  // then to their series ids.
  const billboardViews = () =>
    eventFields(analytics, 'view_content')
      .filter((fields) => fields.content_type === 'billboard')
      .map((fields) => fields.series_id);

  it('a Home drawn anew reports its first billboard at once, whatever the last list’s scroll', async () => {
    // Spread over LAYOUT below, this turns the single billboard into a carousel of two, of which
    // 101 comes first.
    const carousel = { billboardList: [101, 103], displayOptions: { billboardCarousel: true } };
    layoutReply = () => jsonReply(200, { data: { ...LAYOUT, ...carousel } });
    await drawHome();
    await screen.findByTestId('home-row-1');
    expect(billboardViews()).toEqual([101]);
    // The reader scrolls down, away from the billboard.
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        layoutMeasurement: { width: 375, height: 800 },
        contentSize: { width: 375, height: 3000 },
      },
    });

    // The maintenance page takes the app over, and gives it back: Home is drawn anew, at its top.
    await act(async () => resetRoot([ROUTE.MaintenanceDown]));
    await settle(1000);
    // resetRoot replaces the root's pages instead of covering them, so the Home that comes back is
    // a new mount with a new list.
    await act(async () => resetRoot([ROUTE.BottomTab]));
    await settle(1000);
    expect(screen.getByTestId('home-row-1')).toBeTruthy();
    // The second 101 comes from the new list. Had the old offset of 400 still counted, the
    // billboard would have passed for scrolled away, and there would be one entry only.
    expect(billboardViews()).toEqual([101, 101]);
  });
});
