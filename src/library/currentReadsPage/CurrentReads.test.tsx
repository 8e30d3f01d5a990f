/*
 * Drives the library's lists through a real store built from rootReducer, while installed fakes
 * stand in for the transport, analytics and push. A test seeds the store with loaded or added
 * entries, then draws a page or runs the edit hook against that same store. Presses and scrolls
 * travel through the real components into actions. The checks read what comes out: requests in the
 * order sent, rows left in state, and the place each event reported. The `transport` variable is
 * shared by the file, so a test that needs the service assigns it before its first request.
 */
import React, { type ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { rootReducer } from '../../frame/store/rootReducer';
import { addAppEventListener } from '../../services/events/appEvents';
import { useAppSelector } from '../../services/store/hooks';
import { installAnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installPushFake } from '../../platform/push/fakePush';
import { loggedEventFields } from '../../test/analyticsEvents';
import { passTime } from '../../test/fakeClock';
import { installFakeTransport, jsonReply, type FakeTransport } from '../../test/fakeTransport';
import type { HttpRequest } from '../../services/api/transport';
import type { CurrentReadEntry, FavoriteSeries } from '../../services/domain';
import { addItem, currentReadsLoaded, type CurrentReadsState } from '../currentReadsSlice';
import {
  favoriteGroupLoaded,
  favoriteSeriesListLoaded,
  selectNotificationSeriesList,
  selectSavedSeriesList,
} from '../favoriteSlice';
import { Favorites } from '../savedPage/Favorites';
import { useCurrentReadsEdit } from '../libraryPage/useCurrentReadsEdit';
import { Notifications, orderFavoriteList } from '../notificationPage/Notifications';
import { CurrentReads, totalOf } from './CurrentReads';
import { renderNotificationButton } from '../../series';
import { SeriesBellProvider } from '../notificationPage/seriesBell';
import { SeriesBell } from '../../series/bell/SeriesBell';

// The bell's code is fetched when one is first drawn: here it is there from the start.
beforeAll(() => SeriesBell.preload());

// Only the tests that talk to the service install one; each is uninstalled after its own test.
let transport: FakeTransport | undefined;
// Clearing the variable makes `requests()` answer an empty list until another test installs a
// transport. Real timers come back here too, so a test that fails halfway under fake timers can't
// stall the next one.
afterEach(() => {
  transport?.uninstall();
  transport = undefined;
  jest.useRealTimers();
});
/** What the service of this test has been asked. */
const requests = () => transport?.requests ?? [];

/**
 * Each call gives a separate store, so entries seeded by one test can't show up in another.
 */
function makeStore() {
  const store = configureStore({
    reducer: rootReducer,
    // Toolkit's checks for serializable and unmutated state are switched off. The rest of its
    // default middleware stays in place, including the thunk support that function actions depend
    // on.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Signs a reader in through the raw action type. Current reads look up the cached "VIEW" group
  // only while `isSignedIn` holds for the auth state, so this comes before any seeding.
  store.dispatch({ type: 'vok/auth/LOGIN', payload: { data: { id: 55 } } });
  return store;
}
type Store = ReturnType<typeof makeStore>;
/**
 * Gives `renderHook` a wrapper with the store and no navigator. When a test also draws the page,
 * it passes the same store to `wrap`, so hook and page work on one state.
 */
const withStore = (store: Store) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
/**
 * Created once, outside the wrapper. A navigator made during a render would be a new component
 * type each time, and React would unmount the page and lose its state.
 */
const Tabs = createBottomTabNavigator();
/** The store, and a navigator screen around the page (the lists scroll to top on the tab button). */
const wrap = (store: Store) =>
  function Wrapper({ children }: { children: ReactNode }) {
    // The navigation container and tab screen are there because the page calls `useScrollToTop`,
    // which needs a navigator around it. The tab bar is drawn as nothing, so queries find the
    // page's own elements. The provider hands the rows the function that draws their bells.
    return (
      <Provider store={store}>
        <SeriesBellProvider value={renderNotificationButton}>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
              <Tabs.Screen name="Page">{() => children}</Tabs.Screen>
            </Tabs.Navigator>
          </NavigationContainer>
        </SeriesBellProvider>
      </Provider>
    );
  };

/**
 * The ids are derived from the series id so that a request can be traced back: series 7 gets entry
 * 1007 and logged episode 701. The depth of 150 lies above 100 on purpose, for the checks on the
 * bar and on the episode request.
 */
const viewEntry = (seriesId: number): FavoriteSeries => ({
  id: 1000 + seriesId,
  favoriteGroupId: 3,
  seriesId,
  ord: 1,
  series: { id: seriesId, data: { title: { en: `S${seriesId}` } } },
  data: {
    episodeLog: {
      date: 1,
      episodeId: seriesId * 100 + 1,
      episodeName: 'E',
      episodeOrd: 1,
      scrollIndex: 0,
      scrollPercentage: 150,
      seriesId,
    },
  },
});

describe('removing current reads', () => {
  // Starts with series 7, 3 and 5 in that order. `failDeleteOf` takes series ids, not entry ids.
  function setUp(failDeleteOf: number[] = []) {
    transport = installFakeTransport((request: HttpRequest) => {
      // Entry 1003 in the URL gives 1003 - 1000 = 3, the series id to look for in `failDeleteOf`.
      // A URL without an entry id at its end gives NaN, which matches none of the listed series,
      // so it gets the normal reply.
      const entryId = Number(/favoriteSeries\/(\d+)$/.exec(request.url)?.[1]);
      if (request.method === 'DELETE' && failDeleteOf.includes(entryId - 1000))
        return jsonReply(500, {});
      return jsonReply(200, { data: [] });
    });
    const store = makeStore();
    store.dispatch(favoriteGroupLoaded({ data: { id: 3, key: 'VIEW' } }));
    // Seeding through the reducer fills the map of service entries along with the visible list.
    // `removeCurrentRead` finds the entry id in that map; without a record there it would drop the
    // row and send no DELETE.
    store.dispatch(
      currentReadsLoaded({ favoriteList: [7, 3, 5].map(viewEntry), pagination: { total: 3 } }),
    );
    const { result } = renderHook(() => useCurrentReadsEdit(), { wrapper: withStore(store) });
    return { store, result };
  }
  // Series ids in list order, so a comparison also catches rows that changed places.
  const held = (store: Store) =>
    store.getState().currentReads.itemList.map((item) => item.series.id);
  // The last part of each DELETE path, which is the entry id as text: '1003' for series 3.
  const deletes = () =>
    requests()
      .filter((request) => request.method === 'DELETE')
      .map((request) => request.url.split('/').pop());

  it('ticking 7, 3 and 7 again leaves [3]; the removal deletes it, tells the reader and leaves edit mode', async () => {
    const { store, result } = setUp();
    act(() => result.current.onEdit());
    expect(store.getState().bottomTab.isShow).toBe(false);
    // Each toggle has its own `act`, so `result.current` is read again after the previous tick has
    // rendered. The list goes [7], [7, 3], [3].
    for (const id of [7, 3, 7]) act(() => result.current.onToggle(id));
    expect(result.current.editData.seriesIdList).toEqual([3]);
    // Awaiting the submit lets the delete request and the state changes after it finish before
    // anything is checked.
    await act(() => result.current.onSubmit());
    expect(deletes()).toEqual(['1003']);
    expect(held(store)).toEqual([7, 5]);
    expect(result.current.editData).toEqual({ isEdit: false, seriesIdList: [] });
    expect(store.getState().bottomTab.isShow).toBe(true);
  });

  it('a removal the service refuses keeps its row, and the others still go', async () => {
    const { store, result } = setUp([3]);
    const toasts: unknown[] = [];
    // Collects toasts while the removal runs. The listener is stopped before the first
    // expectation, so a failing check doesn't leave it attached.
    const stop = addAppEventListener('showToastEvent', (request) => toasts.push(request));
    act(() => result.current.onEdit());
    act(() => result.current.onToggle(7));
    act(() => result.current.onToggle(3));
    await act(() => result.current.onSubmit());
    stop();
    // Both deletes go out, in the order the rows were ticked.
    expect(deletes()).toEqual(['1007', '1003']);
    // Row 3 stays because `removeCurrentRead` takes a row out of the list after its delete has
    // succeeded. Row 7 is gone, and the one refusal gives one toast.
    expect(held(store)).toEqual([3, 5]);
    expect(toasts).toEqual([expect.objectContaining({ text: 't_couldn_t_remove_series' })]);
  });
});

describe('the Current reads page', () => {
  // Builds the slice's state by hand. Leaving `total` out, rather than setting it to undefined,
  // stands for a service that gave no count. The map can stay empty because the page reads the
  // list and the pagination.
  const data = (items: CurrentReadEntry[], total?: number): CurrentReadsState => ({
    itemList: items,
    favoriteSeriesMap: {},
    pagination: total === undefined ? {} : { total },
  });

  /** The list of `currentReads`, out of edit mode, with callbacks that do nothing. */
  function drawList(store: Store, currentReads: CurrentReadsState) {
    // The hook runs outside the drawn page and its result is read once, so the page keeps this
    // first edit state. A test that has to enter edit mode needs the hook inside the drawn
    // component, as in `Page` further down.
    const { result } = renderHook(() => useCurrentReadsEdit(), { wrapper: withStore(store) });
    render(
      <CurrentReads
        currentReadsData={currentReads}
        currentReadsEditData={result.current}
        goEpisode={jest.fn()}
        goHome={jest.fn()}
        isLogin
        loadCurrentReadsMore={jest.fn()}
        onClickSeries={jest.fn()}
      />,
      { wrapper: wrap(store) },
    );
  }

  it('counts the service’s total, else the entries held', () => {
    const items = [1, 2].map((id) => ({ series: { id }, episodeLog: [] as [] }));
    // A total of 25 wins over the 2 entries held. Without a total the count falls back to the
    // length of the list.
    expect(totalOf(data(items, 25))).toBe(25);
    expect(totalOf(data(items))).toBe(2);
  });

  it('asks for more near the end only while fewer are held than the total, one load at a time', async () => {
    transport = installFakeTransport();
    const store = makeStore();
    const items = Array.from({ length: 20 }, (_v, i) => ({
      series: { id: i + 1 },
      episodeLog: [] as [],
    }));
    // Holds the resolver of the latest load, so the test decides when that load ends. It is set
    // when `loadMore` is called, hence the `!` on its declaration.
    let finish!: () => void;
    const loadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useCurrentReadsEdit(), { wrapper: withStore(store) });
    // The two drawings differ in the total alone: with 20 entries held, 25 leaves more to fetch
    // and 20 leaves nothing.
    const draw = (total: number) =>
      render(
        <CurrentReads
          currentReadsData={data(items, total)}
          currentReadsEditData={result.current}
          goEpisode={jest.fn()}
          goHome={jest.fn()}
          isLogin
          loadCurrentReadsMore={loadMore}
          onClickSeries={jest.fn()}
        />,
        { wrapper: wrap(store) },
      );
    // 100 of frame plus 1900 of offset reaches the full content height of 2000, so the list counts
    // as near its end.
    const nearEnd = {
      nativeEvent: {
        contentOffset: { y: 1900 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 100 },
      },
    };

    const { unmount } = draw(25);
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), nearEnd);
    // This second scroll arrives while the first load is still pending, so it must not start
    // another.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), nearEnd);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('current-reads-loading-more')).toBeTruthy();
    // Resolving inside `act` lets the page clear its loading mark before it is unmounted.
    await act(async () => finish());
    unmount();

    draw(20);
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), nearEnd);
    // The count still stands at the one call from the first drawing, since 20 held of 20 asks for
    // nothing.
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('draws a depth over 100 % as a full bar and shortens the episode name', () => {
    transport = installFakeTransport();
    const store = makeStore();
    // Seeds through `addItem`, the same action a reading dispatches, with an empty episode title
    // and place 12. The name on screen then has to come from the number, and even that is
    // shortened to 'Episode 1..'.
    store.dispatch(
      addItem({
        episodeLog: viewEntry(9).data!.episodeLog!,
        series: { id: 9, currentEpisode: { id: 901, ord: 12, data: { title: '' } } },
      }),
    );
    drawList(store, store.getState().currentReads);
    // The logged depth is 150, yet the bar's width stops at 100%.
    expect(screen.getByTestId('current-read-progress-9')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('Episode 1..')).toBeTruthy();
    // The record carries no `updatedAt`, and an entry without one shows no time in the next test.
    // The label therefore depends on `addItem` dating the entry.
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('shows no time for an entry without a readable date', () => {
    transport = installFakeTransport();
    const store = makeStore();
    // Leaves the `updatedAt` key out when no value is given, so the three rows cover a missing
    // date, an unreadable one and a valid one.
    const entry = (id: number, updatedAt?: string): CurrentReadEntry => ({
      series: { id, data: { title: { en: `S${id}` } } },
      episodeLog: viewEntry(id).data!.episodeLog!,
      ...(updatedAt === undefined ? {} : { updatedAt }),
    });
    drawList(store, data([entry(1), entry(2, 'not a date'), entry(3, '2020-01-01T00:00:00Z')]));
    expect(screen.getByTestId('current-read-1')).not.toHaveTextContent(/ago|Today/);
    expect(screen.getByTestId('current-read-2')).not.toHaveTextContent(/ago|Today/);
    // The pattern takes one year or several, so the check keeps holding as the real clock moves
    // on.
    expect(screen.getByTestId('current-read-3')).toHaveTextContent(/years? ago/);
  });
});

describe('the Current reads rows', () => {
  // Here the hook lives inside the drawn component and the list comes from the store, so entering
  // edit mode or ticking a row redraws the page.
  function Page(props: { goEpisode: jest.Mock; onClickSeries: jest.Mock }) {
    const edit = useCurrentReadsEdit();
    const data = useAppSelector((state) => state.currentReads);
    return (
      <CurrentReads
        currentReadsData={data}
        currentReadsEditData={edit}
        goEpisode={props.goEpisode}
        goHome={jest.fn()}
        isLogin
        loadCurrentReadsMore={jest.fn()}
        onClickSeries={props.onClickSeries}
      />
    );
  }

  it('a press opens that row’s episode or series; in edit mode each press ticks or unticks its own row', () => {
    transport = installFakeTransport();
    const store = makeStore();
    // A new reading goes to the head of the list, so adding 5, 3 and 7 shows them as 7, 3, 5. Each
    // logged episode (301 for series 3) differs from the current one (302), which tells the two
    // sources apart.
    for (const seriesId of [5, 3, 7]) {
      store.dispatch(
        addItem({
          episodeLog: viewEntry(seriesId).data!.episodeLog!,
          series: {
            id: seriesId,
            data: { title: { en: `S${seriesId}` } },
            currentEpisode: { id: seriesId * 100 + 2, ord: 2 },
          },
        }),
      );
    }
    const goEpisode = jest.fn();
    const onClickSeries = jest.fn();
    render(<Page goEpisode={goEpisode} onClickSeries={onClickSeries} />, {
      wrapper: wrap(store),
    });
    fireEvent.press(screen.getByTestId('current-read-continue-3'));
    // Episode 302 is the current episode of series 3, not the logged 301. The depth is passed on
    // as 150: the limit of 100 applies to the drawn bar, not to the request.
    expect(goEpisode).toHaveBeenLastCalledWith(
      expect.objectContaining({ episodeId: 302, seriesId: 3, scrollPercentage: 150 }),
    );
    fireEvent.press(screen.getByText('S5'));
    expect(onClickSeries).toHaveBeenLastCalledWith(
      expect.objectContaining({ series: expect.objectContaining({ id: 5 }) }),
    );

    fireEvent.press(screen.getByTestId('current-reads-edit'));
    // Reads the ticks from the accessibility state, in list order, so the result says which rows
    // are ticked and not in what order that happened.
    const ticked = () =>
      [7, 3, 5].filter(
        (id) => screen.getByTestId(`current-read-check-${id}`).props.accessibilityState.checked,
      );
    // In edit mode the title and the checkbox do the same job: a press on either one ticks the
    // row.
    fireEvent.press(screen.getByText('S7'));
    fireEvent.press(screen.getByTestId('current-read-check-5'));
    expect(ticked()).toEqual([7, 5]);
    fireEvent.press(screen.getByTestId('current-read-check-7'));
    expect(ticked()).toEqual([5]);
    // The single call is the press on S5 before edit mode, so pressing S7 while editing opened
    // nothing.
    expect(onClickSeries).toHaveBeenCalledTimes(1);
  });
});

describe('the Notification page', () => {
  // Without `openAt` the series has no latest episode at all, which is the undated case of the
  // ordering test.
  const entry = (seriesId: number, ord: number, openAt?: string): FavoriteSeries => ({
    id: 100 + seriesId,
    favoriteGroupId: 2,
    seriesId,
    ord,
    series: { id: seriesId, ...(openAt ? { latestEpisode: { openAt } } : {}) },
  });

  it('orders by the latest release, undated last, ties in group order', () => {
    const list = [
      entry(1, 1, '2026-05-01T09:00:00Z'),
      entry(2, 2, '2026-05-01T11:00:00Z'),
      entry(3, 3),
      entry(4, 4, '2026-05-01T09:00:00Z'),
    ];
    // Series 2 is newest at 11:00. Series 1 and 4 share 09:00 and keep their group order, and
    // undated 3 goes last.
    expect(orderFavoriteList(list).map((item) => item.seriesId)).toEqual([2, 1, 4, 3]);
  });

  it('bell off keeps the row; bell on again puts it back at its place, and the next bell-off deletes the new entry', async () => {
    jest.useFakeTimers();
    // The service answers a PUT with a new entry id, 900, for the same series and place. The entry
    // deleted by the first tap had id 105.
    transport = installFakeTransport((request: HttpRequest) =>
      request.method === 'PUT'
        ? jsonReply(200, { data: [{ ...entry(5, 2), id: 900 }] })
        : jsonReply(200, { data: {} }),
    );
    const push = installPushFake();
    push.setStatus('authorized');
    const store = makeStore();
    store.dispatch(favoriteGroupLoaded({ data: { id: 2, key: 'NOTIFICATION' } }));
    store.dispatch(
      favoriteSeriesListLoaded({ data: [entry(4, 1), entry(5, 2)], favoriteGroupId: 2 }),
    );
    // Lives outside `Page`, so the flags survive its renders and can be read at the end.
    const changedRef = { current: {} as Record<string, boolean> };
    function Page() {
      const list = useAppSelector(selectNotificationSeriesList);
      return (
        <Notifications
          changedRef={changedRef}
          error={undefined}
          goSignIn={jest.fn()}
          isLogin
          list={list}
          onClickSeries={jest.fn()}
          showNotificationAlert={jest.fn()}
        />
      );
    }
    render(<Page />, { wrapper: wrap(store) });
    const tap = async () => {
      // The bell's test id changes between on and off with each tap, so the pattern accepts both
      // states.
      await act(async () => fireEvent.press(screen.getByTestId(/^notification-bell-5-(on|off)$/)));
      // Moves the fake clock on by 300 ms, so one tap is over before the next begins.
      await passTime(300);
    };

    await tap();
    await tap();
    await tap();
    const sent = requests().map((request) => `${request.method} ${new URL(request.url).pathname}`);
    // The PUT goes to place 2, the `ord` the row had before it was turned off. The last DELETE
    // must name 900, the id from the PUT's reply; a row still holding its old entry would ask for
    // 105 again.
    expect(sent).toEqual([
      'DELETE /velto/v1/favoriteGroups/2/favoriteSeries/105',
      'PUT /velto/v1/favoriteGroups/2/favoriteSeries/orders/2',
      'DELETE /velto/v1/favoriteGroups/2/favoriteSeries/900',
    ]);
    expect(screen.getByTestId('notification-row-5')).toBeTruthy();
    // The flags are kept by entry id: true under 105, which was turned back on, and false under
    // 900, the entry deleted last.
    expect(changedRef.current).toEqual({ 'notification-105': true, 'notification-900': false });
    push.uninstall();
  });
});

describe('the Saved and Notification rows after their list changed', () => {
  // The id joins series and group, so series 5 in group 2 is entry 52.
  const entry = (
    groupId: number,
    seriesId: number,
    openAt: string,
    unread?: number,
  ): FavoriteSeries => ({
    id: 10 * seriesId + groupId,
    favoriteGroupId: groupId,
    seriesId,
    ord: seriesId,
    series: {
      id: seriesId,
      unread,
      latestEpisode: { openAt },
      data: { title: { en: `S${seriesId}` } },
    },
  });
  // Loads a list into a page that is already mounted. The `act` makes sure the rows are redrawn
  // before the next press.
  const loaded = (store: Store, groupId: number, list: FavoriteSeries[]) =>
    act(() => {
      store.dispatch(favoriteSeriesListLoaded({ data: list, favoriteGroupId: groupId }));
    });
  // The series ids in the order drawn. The pattern ends after the digits, so test ids with more
  // text behind the number are left out.
  const rows = (prefix: string) =>
    screen
      .getAllByTestId(new RegExp(`^${prefix}-row-\\d+$`))
      .map((row) => Number(String(row.props.testID).split('-').pop()));
  // Pairs of series id and reported place, counted from 1, taken from the select events alone.
  const places = (analytics: ReturnType<typeof installAnalyticsFake>) =>
    loggedEventFields(analytics)
      .filter(([name]) => name === 'select_content')
      .map(([, fields]) => [fields.series_id, fields.series_ord]);

  it('Saved: a press opens that row’s entry and reports its place in the new order; a reloaded row shows its new counts', () => {
    transport = installFakeTransport();
    const analytics = installAnalyticsFake();
    const store = makeStore();
    store.dispatch(favoriteGroupLoaded({ data: { id: 1, key: 'DEFAULT' } }));
    store.dispatch(
      favoriteSeriesListLoaded({
        data: [
          entry(1, 7, '2026-05-01T10:00:00Z'),
          entry(1, 8, '2026-05-01T11:00:00Z'),
          entry(1, 9, '2026-05-01T09:00:00Z'),
        ],
        favoriteGroupId: 1,
      }),
    );
    const onClickSeries = jest.fn();
    function Page() {
      const list = useAppSelector(selectSavedSeriesList);
      return (
        <Favorites
          currentReadPlaces={new Map()}
          error={undefined}
          goSignIn={jest.fn()}
          isLogin
          list={list}
          onClickSeries={onClickSeries}
        />
      );
    }
    render(<Page />, { wrapper: wrap(store) });
    expect(rows('saved')).toEqual([8, 7, 9]);
    fireEvent.press(screen.getByText('S8'));

    // Series 9 has a new episode: it is unread and newest now.
    const reloaded = [
      entry(1, 7, '2026-05-01T10:00:00Z'),
      entry(1, 8, '2026-05-01T11:00:00Z'),
      entry(1, 9, '2026-05-02T09:00:00Z', 3),
    ];
    loaded(store, 1, reloaded);
    // Series 9 now opens on 2 May at 09:00, later than series 8 on 1 May at 11:00, so it moves
    // from last to first.
    expect(rows('saved')).toEqual([9, 8, 7]);
    expect(within(screen.getByTestId('saved-row-9')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('S7'));
    fireEvent.press(screen.getByText('S9'));
    // Each row reports its place in the order shown now: 7 was second, 9 third.
    expect(places(analytics)).toEqual([
      [8, 1],
      [7, 3],
      [9, 1],
    ]);
    // The comparison is by content, and the reloaded entry has 3 unread. A row that still passed
    // its earlier entry would fail here.
    expect(onClickSeries).toHaveBeenLastCalledWith(reloaded[2]);
    analytics.uninstall();
  });

  it('Notification: a press opens that row’s entry and reports its place in the new order, and each bell turns off its own entry', async () => {
    jest.useFakeTimers();
    transport = installFakeTransport(() => jsonReply(200, { data: {} }));
    const analytics = installAnalyticsFake();
    const push = installPushFake();
    push.setStatus('authorized');
    const store = makeStore();
    store.dispatch(favoriteGroupLoaded({ data: { id: 2, key: 'NOTIFICATION' } }));
    store.dispatch(
      favoriteSeriesListLoaded({
        data: [entry(2, 4, '2026-05-01T09:00:00Z'), entry(2, 5, '2026-05-01T11:00:00Z')],
        favoriteGroupId: 2,
      }),
    );
    const onClickSeries = jest.fn();
    function Page() {
      const list = useAppSelector(selectNotificationSeriesList);
      return (
        <Notifications
          changedRef={{ current: {} }}
          error={undefined}
          goSignIn={jest.fn()}
          isLogin
          list={list}
          onClickSeries={onClickSeries}
          showNotificationAlert={jest.fn()}
        />
      );
    }
    render(<Page />, { wrapper: wrap(store) });
    // Newest release first: series 5 at 11:00, then series 4 at 09:00.
    expect(rows('notification')).toEqual([5, 4]);
    fireEvent.press(screen.getByText('S4'));

    // Series 4 has a new episode, and the list comes back with new entry ids.
    const reloaded = [
      { ...entry(2, 4, '2026-05-02T09:00:00Z'), id: 204 },
      { ...entry(2, 5, '2026-05-01T11:00:00Z'), id: 205 },
    ];
    loaded(store, 2, reloaded);
    expect(rows('notification')).toEqual([4, 5]);
    fireEvent.press(screen.getByText('S5'));
    // Both report place 2, each from a different order: series 4 was second in [5, 4], and series
    // 5 is second in [4, 5] after the reload.
    expect(places(analytics)).toEqual([
      [4, 2],
      [5, 2],
    ]);
    expect(onClickSeries).toHaveBeenLastCalledWith(reloaded[1]);

    await act(async () => fireEvent.press(screen.getByTestId('notification-bell-5-on')));
    await passTime(300);
    // The request must name 205, the id from the reload. Deleting 52 would mean the bell still
    // held the entry it was first drawn with.
    expect(
      requests().map((request) => `${request.method} ${new URL(request.url).pathname}`),
    ).toEqual(['DELETE /velto/v1/favoriteGroups/2/favoriteSeries/205']);
    push.uninstall();
    analytics.uninstall();
  });
});
