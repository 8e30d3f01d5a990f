/*
 * Tests the library screen inside a real store and tab navigator, with the network, analytics and
 * push replaced by fakes. The fake service answers from a few variables that are reset before each
 * test and that a test changes before it opens the library. A test then renders the tabs,
 * navigates to "My series", presses elements by test id or text, and checks the screen, the store,
 * the recorded events or the recorded requests. Each suite runs on a fake clock and lets it run on
 * before unmounting, so timers of one test don't reach the next.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteNamePage } from '../../test/RouteNamePage';
import { rootReducer } from '../../frame/store/rootReducer';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import {
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import type { HttpRequest } from '../../services/api/transport';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import { renderNotificationButton } from '../../series';
import { SeriesBellProvider } from '../notificationPage/seriesBell';
import { makeEpisodeLog } from '../../test/records';
import { addItem } from '../currentReadsSlice';
import { LibraryPage } from './LibraryPage';
import { passTime } from '../../test/fakeClock';

const Tabs = createBottomTabNavigator();
/**
 * Group key to group id, as the fake service answers them. A key missing here would get a group
 * without an id, which the library's actions treat as no group.
 */
const GROUPS: Record<string, number> = { DEFAULT: 1, NOTIFICATION: 2 };
/**
 * The id differs by series and group: series 7 in group 2 gets 10 * 7 + 2 = 72, the id a removal
 * must name. `ord` is 1 for each entry, so it says nothing about the order of rows.
 */
const entry = (groupId: number, seriesId = 7) => ({
  id: 10 * seriesId + groupId,
  favoriteGroupId: groupId,
  seriesId,
  ord: 1,
  series: { id: seriesId, data: { title: { en: `Series ${seriesId}` } }, ...seriesExtra[seriesId] },
});
/** More of a series' record, by its id, as the service gives it in the lists. */
let seriesExtra: Record<number, object> = {};

let transport: FakeTransport;
let analytics: AnalyticsFake;
let push: PushFake;
/** The series the service keeps in Saved. */
let savedSeries: number[];
/** The series the service keeps in Notification, or a failure of that list. */
let belled: number[] | 'fails';
/** Whether the service refuses the bells' deletes and puts. */
let refuseWrites: boolean;
// The fake reads these variables at each request, not when it is installed, so a test can still
// change them after this has run.
beforeEach(() => {
  savedSeries = [7];
  belled = [7];
  seriesExtra = {};
  refuseWrites = false;
  analytics = installAnalyticsFake();
  push = installPushFake();
  push.setStatus('authorized');
  transport = installFakeTransport((request: HttpRequest) => {
    // Only writes are refused; the groups and lists still load, so the page has a bell to press.
    if (refuseWrites && (request.method === 'DELETE' || request.method === 'PUT'))
      return errorReply(500, 500);
    // A group lookup ends in its key: `.../users/55/keys/NOTIFICATION` gives NOTIFICATION,
    // answered with id 2.
    const key = /\/keys\/(\w+)$/.exec(request.url)?.[1];
    if (key) return jsonReply(200, { data: { id: GROUPS[key], key } });
    // The pattern has no end anchor, so it also matches the longer paths of a removal and a
    // placement. Those get the group's list as their reply, and nothing is remembered: after a
    // DELETE the list still holds the series. A URL without a group id gives NaN and takes the
    // Notification branch below.
    const groupId = Number(/favoriteGroups\/(\d+)\/favoriteSeries/.exec(request.url)?.[1]);
    if (groupId !== GROUPS.DEFAULT) {
      if (belled === 'fails') return errorReply(500, 500);
      const data = belled.map((seriesId) => entry(groupId, seriesId));
      return jsonReply(200, { data, pagination: { total: data.length } });
    }
    const data = savedSeries.map((seriesId) => entry(groupId, seriesId));
    return jsonReply(200, { data, pagination: { total: data.length } });
  });
});
// The suites' own `afterEach` runs before this one, so the screen is unmounted while the fakes are
// still installed.
afterEach(() => {
  transport.uninstall();
  analytics.uninstall();
  push.uninstall();
});

/**
 * Starts on Home, the first tab, so the library gets its first focus only when a test navigates to
 * it. `currentRoute` is a function because the route must be read after the navigation, not now.
 */
function renderTabs(signedIn: boolean) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Signed in before the first drawing, so the library doesn't pass through its guest state.
  if (signedIn) store.dispatch({ type: 'vok/auth/LOGIN', payload: { data: { id: 55 } } });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <SeriesBellProvider value={renderNotificationButton}>
          <NavigationContainer ref={navigation}>
            <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
              <Tabs.Screen component={RouteNamePage} name="Home" />
              <Tabs.Screen component={LibraryPage} name="My series" />
              <Tabs.Screen component={RouteNamePage} name="SeriesHome" />
            </Tabs.Navigator>
          </NavigationContainer>
        </SeriesBellProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The async `act` lets the effects of the focus change and the replies they wait for settle
  // before the test goes on.
  const go = (name: string, params?: object) => act(async () => navigation.navigate(name, params));
  return { store, go, currentRoute: () => navigation.getCurrentRoute() };
}

/**
 * The group of each list request, in the order sent. The method is checked because removals and
 * placements share the path; group lookups don't match, as `users` follows `favoriteGroups/` there
 * instead of a number.
 */
const listLoads = () =>
  transport.requests
    .filter(
      (request) =>
        request.method === 'GET' && /favoriteGroups\/\d+\/favoriteSeries/.test(request.url),
    )
    .map((request) => {
      const groupId = Number(/favoriteGroups\/(\d+)/.exec(request.url)?.[1]);
      return groupId === 1 ? 'Saved' : 'Notification';
    });

describe('the My series tab', () => {
  // On the fake clock too, as the Notification page's tests below: run on the real clock after
  // one of those, a test here never came to its end.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: pending timers run out on the fake clock while the screen is still mounted,
  // and the real clock returns only after the unmount.
  afterEach(async () => {
    await passTime(2000);
    screen.unmount();
    jest.useRealTimers();
  });

  it('loads the empty lists on focus, and after a bell change reloads the bell list once on leaving', async () => {
    const { go } = renderTabs(true);
    await go('My series');
    expect(await screen.findByTestId('saved-row-7')).toBeTruthy();
    // Sorted, because which of the two lists is asked for first doesn't matter here.
    expect(listLoads().sort()).toEqual(['Notification', 'Saved']);

    // The reader opens Notification and turns the bell of its row off.
    fireEvent.press(screen.getByTestId('library-tab-1'));
    const bell = await screen.findByTestId('notification-bell-7-on');
    // Still the two loads made on focus: changing the tab inside the library asks for nothing.
    expect(listLoads()).toHaveLength(2);
    await act(async () => fireEvent.press(bell));
    await go('Home');
    // Skips the two first loads. Turning the bell off marks only the Notification list for a
    // reload, so Saved isn't asked for again.
    expect(listLoads().slice(2)).toEqual(['Notification']);

    // A second visit without a change: both lists are held and the earlier bell change is already
    // dealt with, so the count stays at 3.
    await go('My series');
    await go('Home');
    expect(listLoads()).toHaveLength(3);
  });

  it('a guest loads nothing and opens on Current reads', async () => {
    const { go, store } = renderTabs(false);
    await go('My series');
    expect(screen.getByTestId('current-reads-empty')).toBeTruthy();
    // Not even a group lookup goes out, since without a reader there is no user id to put in its
    // path.
    expect(transport.requests).toEqual([]);
    // Opening on Current reads is a default for guests and isn't stored as if the reader had
    // chosen it.
    expect(store.getState().setting.mySeriesTabNo).toBeUndefined();
  });

  it('a tab chosen by the reader is kept and reported; the route’s tabNo wins over it', async () => {
    const { go, store } = renderTabs(true);
    await go('My series');
    // Drops what opening the library reported, so only the events of the tap are compared.
    analytics.reset();
    fireEvent.press(screen.getByTestId('library-tab-1'));
    expect(store.getState().setting.mySeriesTabNo).toBe(1);
    const events = analytics
      .recorded('firebase')
      .filter((call) => call.op === 'logEvent')
      .map((call) => [
        call.args[0],
        (call.args[1] as Record<string, unknown>).type ??
          (call.args[1] as Record<string, unknown>).content_type,
      ]);
    // One tap gives two events, the press and the view of the page. They name the tab in different
    // fields, hence the `??` above.
    expect(events).toEqual([
      ['button', 'tab_notification'],
      ['view_content', 'tab_notification'],
    ]);

    // Pressing the tab that is already selected returns early, so it reports nothing.
    analytics.reset();
    fireEvent.press(screen.getByTestId('library-tab-1'));
    expect(analytics.recorded('firebase')).toEqual([]);

    await go('My series', { tabNo: 2 });
    // The tab asked for by the route isn't written to the store; the reader's own choice, 1, stays
    // there.
    expect(store.getState().setting.mySeriesTabNo).toBe(1);
  });

  it('Saved, recently updated: equal releases follow the current reads, and a new reading reorders them', async () => {
    // None of the three has a latest episode, so the release date can't order them and the current
    // reads decide.
    savedSeries = [7, 8, 9];
    const { go, store } = renderTabs(true);
    // Puts a reading straight into the store, without a request.
    const read = (seriesId: number) =>
      store.dispatch(
        addItem({ episodeLog: makeEpisodeLog({ seriesId }), series: { id: seriesId } }),
      );
    // Read in the order 7, 9. The latest reading comes first, so 9 is expected before 7.
    read(7);
    read(9);
    await go('My series');
    await screen.findByTestId('saved-row-7');
    // The query returns rows in the order they are drawn, so this list is the order on the screen.
    const shown = () =>
      screen.getAllByTestId(/^saved-row-/).map((row) => row.props.testID as string);
    // Series 8 has no current read: it comes after those that have.
    expect(shown()).toEqual(['saved-row-9', 'saved-row-7', 'saved-row-8']);

    // The library is on screen now, so the dispatch redraws it and needs `act`; no list is loaded
    // again for the new order.
    await act(async () => read(8));
    expect(shown()).toEqual(['saved-row-8', 'saved-row-9', 'saved-row-7']);
  });
});

describe('the Notification page', () => {
  // The page's bells and animations run on the fake clock, and end before the next test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await passTime(2000);
    screen.unmount();
    jest.useRealTimers();
  });

  // Each case gives its name, the belled series or a failure, whether a reader is signed in, the
  // count text, and what the page shows: `rows`, or the test id of the one notice expected.
  it.each<[string, number[] | 'fails', boolean, string | null, string]>([
    ['three belled series: the count and a row each', [7, 8, 9], true, '3 Series', 'rows'],
    ['one belled series', [7], true, '1 Series', 'rows'],
    ['none: the empty notice, not the placeholder', [], true, null, 'notification-empty'],
    [
      'a list that failed to load: the placeholder, not the empty notice',
      'fails',
      true,
      null,
      'saved-skeleton',
    ],
    ['a guest: the invitation to sign in', [7], false, null, 'notification-sign-in'],
  ])('%s', async (_case, list, signedIn, count, shown) => {
    belled = list;
    const { go } = renderTabs(signedIn);
    await go('My series');
    await act(async () => fireEvent.press(screen.getByTestId('library-tab-1')));
    // `queryAll` returns an empty array where `getAll` would throw, and three of the cases expect
    // no rows.
    const rows = screen.queryAllByTestId(/^notification-row-\d+$/).map((row) => row.props.testID);
    if (shown === 'rows') {
      // No series here has an update date, so the rows are expected in the service's order.
      expect(rows).toEqual((list as number[]).map((id) => `notification-row-${id}`));
      expect(screen.getByTestId('notification-page')).toHaveTextContent(count!, { exact: false });
    } else {
      expect(rows).toEqual([]);
      expect(screen.getByTestId(shown)).toBeTruthy();
    }
    // The notices exclude one another: the expected one is skipped, and with `rows` all three must
    // be absent.
    for (const other of ['notification-empty', 'saved-skeleton', 'notification-sign-in']) {
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
    }
  });
});

describe('a row of the Notification page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await passTime(2000);
    screen.unmount();
    jest.useRealTimers();
  });
  // Counted back from the clock at the moment of the call, which is the fake clock inside a test.
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

  // The records are functions because the table is built before `beforeEach` sets the fake clock;
  // called inside the test, their dates count from that test's own time.
  it.each<[string, () => object, string[], string[], boolean]>([
    [
      'updated 2 hours ago: Updated Today',
      () => ({ latestEpisode: { openAt: hoursAgo(2) } }),
      ['Updated Today'],
      [],
      true,
    ],
    [
      'updated 30 hours ago: Updated 1 day ago',
      () => ({ latestEpisode: { openAt: hoursAgo(30) } }),
      ['Updated 1 day ago'],
      ['Updated Today'],
      true,
    ],
    ['never updated: no date line', () => ({}), [], ['Updated'], true],
    [
      'a series that has left: Not Available, no date, no bell',
      () => ({ state: 900, latestEpisode: { openAt: hoursAgo(2) } }),
      ['Not Available'],
      ['Updated'],
      false,
    ],
  ])('%s', async (_case, record, shown, hidden, bell) => {
    // Merged over the plain series record that the fake service returns for series 7, in both
    // lists.
    seriesExtra = { 7: record() };
    const { go } = renderTabs(true);
    await go('My series');
    await act(async () => fireEvent.press(screen.getByTestId('library-tab-1')));
    const row = screen.getByTestId('notification-row-7');
    expect(row).toHaveTextContent('Series 7', { exact: false });
    for (const text of shown) expect(row).toHaveTextContent(new RegExp(text));
    // The pattern matches any part of the row's text, so `Updated` alone rules out every form of
    // the date line.
    for (const text of hidden) expect(row).not.toHaveTextContent(new RegExp(text));
    expect(screen.queryByTestId('notification-bell-7-on') !== null).toBe(bell);
  });

  it('a tap on a row opens its series and reports the row at its place in the shown order', async () => {
    belled = [7, 8, 9];
    // Newest update first: 9, 7, then 8 without one.
    seriesExtra = {
      7: { latestEpisode: { openAt: hoursAgo(5) } },
      9: { latestEpisode: { openAt: hoursAgo(1) } },
    };
    const { go, currentRoute } = renderTabs(true);
    await go('My series');
    await act(async () => fireEvent.press(screen.getByTestId('library-tab-1')));
    expect(screen.getAllByTestId(/^notification-row-\d+$/).map((row) => row.props.testID)).toEqual([
      'notification-row-9',
      'notification-row-7',
      'notification-row-8',
    ]);
    // Clears the events of opening the page and choosing the tab.
    analytics.reset();
    await act(async () => fireEvent.press(screen.getByText('Series 8')));
    const selected = analytics
      .recorded('firebase')
      .filter((call) => call.op === 'logEvent' && call.args[0] === 'select_content')
      .map((call) => call.args[1]);
    // `series_ord` counts from 1 in the shown order 9, 7, 8, which makes series 8 the third. In
    // the service's list it is second and its entry's `ord` is 1, so only the shown order gives 3.
    expect(selected).toEqual([
      expect.objectContaining({ content_type: 'notification', series_id: 8, series_ord: 3 }),
    ]);
    expect(currentRoute()).toMatchObject({ name: 'SeriesHome', params: { seriesId: 8 } });
  });
});

describe('a bell on the Notification page', () => {
  // The page's bells and animations run on the fake clock, and end before the next test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await passTime(2000);
    screen.unmount();
    jest.useRealTimers();
  });

  // The changes sent to the service, in order. Only the path is kept, so the host and any query
  // don't take part in the comparison.
  const writes = () =>
    transport.requests
      .filter((request) => request.method === 'DELETE' || request.method === 'PUT')
      .map((request) => [request.method, new URL(request.url).pathname, request.body]);

  it('turned off deletes its entry and keeps the row; turned on again puts the series back at its place', async () => {
    const { go } = renderTabs(true);
    await go('My series');
    await act(async () => fireEvent.press(screen.getByTestId('library-tab-1')));
    await act(async () => fireEvent.press(await screen.findByTestId('notification-bell-7-on')));
    expect(await screen.findByTestId('notification-bell-7-off')).toBeTruthy();
    // The row outlives its entry, which is what lets the reader turn the same bell on again.
    expect(screen.getByTestId('notification-row-7')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notification-bell-7-off')));
    expect(await screen.findByTestId('notification-bell-7-on')).toBeTruthy();
    // 72 is the entry id of series 7 in group 2. The placement goes to `orders/1`, the `ord` the
    // entry had, and its body holds only `seriesId`, since `data` is left out when none is given.
    expect(writes()).toEqual([
      ['DELETE', '/velto/v1/favoriteGroups/2/favoriteSeries/72', undefined],
      ['PUT', '/velto/v1/favoriteGroups/2/favoriteSeries/orders/1', { seriesId: 7 }],
    ]);
  });

  it('a change the service refuses turns the bell back', async () => {
    refuseWrites = true;
    const { go } = renderTabs(true);
    await go('My series');
    await act(async () => fireEvent.press(screen.getByTestId('library-tab-1')));
    await act(async () => fireEvent.press(await screen.findByTestId('notification-bell-7-on')));
    // Gives the refusal time to arrive and the bell time to turn back.
    await passTime(1000);
    expect(screen.getByTestId('notification-bell-7-on')).toBeTruthy();
    // Only the refused removal was sent: the bell turns back on the screen, without a PUT to
    // restore an entry the service still has.
    expect(writes()).toEqual([
      ['DELETE', '/velto/v1/favoriteGroups/2/favoriteSeries/72', undefined],
    ]);
  });
});
