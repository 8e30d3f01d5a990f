/*
 * Covers the current reads from reducer to request to restore. The first group feeds page and
 * reading actions to the reducer, the second runs the loading and removal actions against a fake
 * transport, and the third puts hand-made entries in "root" and launches a store. One rule runs
 * through them: the list holds one small entry per series, however the entries arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestThenAction } from '../services/api';
import { makeApiEnv } from '../test/apiTestEnv';
import { installFakeTransport, jsonReply, type FakeTransport } from '../test/fakeTransport';
import type { CurrentReadEntry, EpisodeLog, FavoriteSeries, Series } from '../services/domain';
import { createAppStore } from '../frame/store/store';
import { loadCurrentReads, loadCurrentReadsMore, removeCurrentRead } from './currentReadsActions';
import {
  addItem,
  currentReadsLoaded,
  currentReadsMoreLoaded,
  currentReadsReducer,
  initialCurrentReadsState,
  removeItem,
  type CurrentReadsState,
} from './currentReadsSlice';
import { favoriteGroupLoaded } from './favoriteSlice';

/**
 * Episode ids derive from the series, so series 7 gets episode 701, the same id that fullSeries
 * gives its first episode.
 */
const log = (seriesId: number): EpisodeLog => ({
  date: 1,
  episodeId: seriesId * 100 + 1,
  episodeName: 'Episode 1',
  episodeOrd: 1,
  scrollIndex: 0,
  scrollPercentage: 10,
  seriesId,
});
/**
 * An entry as the service sends it, with the reading position nested under data.episodeLog;
 * withLog = false leaves data out altogether.
 */
const viewEntry = (seriesId: number, withLog = true): FavoriteSeries => ({
  id: seriesId + 1000,
  favoriteGroupId: 3,
  seriesId,
  ord: 1,
  series: { id: seriesId },
  ...(withLog ? { data: { episodeLog: log(seriesId) } } : {}),
  updatedAt: '2026-01-01T00:00:00.000Z',
});
const page = (...ids: number[]) => ({
  favoriteList: ids.map((id) => viewEntry(id)),
  pagination: { total: 15 },
});
const seriesIds = (state: CurrentReadsState) => state.itemList.map((item) => item.series.id);

/** A full series record as the viewer holds it. */
const fullSeries = (id: number): Series => ({
  id,
  type: 10,
  state: 200,
  sort: 'asc',
  image: { '1280x1840_480': { downloadUrl: `p${id}` } },
  data: {
    title: { en: `S${id}` },
    description: { long: 'x'.repeat(2000) },
    tags: [{ name: { en: 'Drama' } }],
  },
  episodes: Array.from({ length: 50 }, (_v, i) => ({
    id: id * 100 + i + 1,
    ord: i + 1,
    data: { title: 'A title' },
  })),
  currentEpisode: {
    id: id * 100 + 1,
    ord: 1,
    data: { title: 'A title' },
    viewHistory: { data: log(id), episodeId: 1 },
  },
});

describe('current reads slice', () => {
  // The page gives [1, 2, 3]; reading 2 makes it [2, 1, 3], and reading 9 puts a new entry in
  // front. The total stays 15 even though 9 was added.
  it('a reading moves its series to the front, one entry per series, and leaves the total alone', () => {
    let state = currentReadsReducer(initialCurrentReadsState, currentReadsLoaded(page(1, 2, 3)));
    state = currentReadsReducer(state, addItem({ episodeLog: log(2), series: { id: 2 } }));
    state = currentReadsReducer(state, addItem({ episodeLog: log(9), series: { id: 9 } }));
    expect(seriesIds(state)).toEqual([9, 2, 1, 3]);
    expect(state.pagination).toEqual({ total: 15 });
    expect(state.itemList[0].updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The list is persisted, so the 50 episodes and the long description must not get into it. The
  // current episode stays, but without its viewHistory.
  it('keeps only the small form of a series: no episode list, no long texts', () => {
    const state = currentReadsReducer(
      initialCurrentReadsState,
      addItem({ episodeLog: log(7), series: fullSeries(7) }),
    );
    expect(state.itemList[0].series).toEqual({
      id: 7,
      type: 10,
      state: 200,
      image: { '1280x1840_480': { downloadUrl: 'p7' } },
      data: { title: { en: 'S7' } },
      currentEpisode: { id: 701, ord: 1, data: { title: 'A title' } },
    });
  });

  // Before the second page the list is [5, 1, 2]. Of 2, 5 and 6 only 6 is new, so it goes to the
  // end and the held entries keep their places.
  it('a page that overlaps the list adds no second entry of a series', () => {
    let state = currentReadsReducer(initialCurrentReadsState, currentReadsLoaded(page(1, 2)));
    state = currentReadsReducer(state, addItem({ episodeLog: log(5), series: { id: 5 } }));
    state = currentReadsReducer(state, currentReadsMoreLoaded(page(2, 5, 6)));
    expect(seriesIds(state)).toEqual([5, 1, 2, 6]);
  });

  // For a missing payload the reducer must return the very same state object, hence toBe.
  it('an entry without a reading position gets an empty one; an empty page changes nothing', () => {
    const state = currentReadsReducer(
      initialCurrentReadsState,
      currentReadsLoaded({ favoriteList: [viewEntry(4, false)] }),
    );
    expect(state.itemList[0].episodeLog).toEqual([]);
    expect(state.pagination).toEqual({});
    expect(currentReadsReducer(state, currentReadsLoaded(undefined))).toBe(state);
    expect(currentReadsReducer(state, currentReadsMoreLoaded(undefined))).toBe(state);
  });

  // The total drops by one but not below zero, and an unknown total stays undefined instead of
  // turning into NaN.
  it.each<[unknown, unknown]>([
    [15, 14],
    [0, 0],
    [undefined, undefined],
  ])('removing an entry with total %j leaves total %j', (total, expected) => {
    const loaded = currentReadsReducer(
      initialCurrentReadsState,
      currentReadsLoaded({ ...page(1, 2), pagination: { total } as never }),
    );
    // The id is passed as text while the entries hold numbers; removal has to match both.
    const state = currentReadsReducer(loaded, removeItem({ seriesId: '1' }));
    expect(seriesIds(state)).toEqual([2]);
    expect(state.favoriteSeriesMap['1']).toBeUndefined();
    expect(state.pagination.total).toBe(expected);
  });
});

describe('current reads requests', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    transport = installFakeTransport(() =>
      jsonReply(200, { data: [viewEntry(20)], pagination: { total: 15 } }),
    );
  });
  afterEach(() => transport.uninstall());

  // Signs in, registers the group with key VIEW under id 3, then fills the list. That group id
  // reappears in the path of the expected request.
  function signedInWithReads(count: number, total: number) {
    const env = makeApiEnv({ customValues: { BASE_URL: 'http://svc' } });
    env.store.dispatch({ type: 'vok/auth/LOGIN', payload: { data: { id: 55 } } });
    env.store.dispatch(favoriteGroupLoaded({ data: { id: 3, key: 'VIEW' } }));
    const ids = Array.from({ length: count }, (_v, i) => i + 1);
    env.store.dispatch(currentReadsLoaded({ ...page(...ids), pagination: { total } }));
    return env;
  }

  // The offset is the number of entries held: with 12 of 15 the next page starts at 12. With 10 of
  // 10 everything is loaded and no request goes out.
  it.each<[number, number, string[]]>([
    [12, 15, ['http://svc/velto/v1/favoriteGroups/3/favoriteSeries?limit=10&offset=12&order=ord']],
    [10, 10, []],
  ])(
    'with %i entries held and a total of %i, the next page asks from there',
    async (held, total, expected) => {
      const { dispatch, getState } = signedInWithReads(held, total);
      // requestThenAction wraps the action, the next call takes the action's arguments (none
      // here), and the result is a thunk run by hand with dispatch and getState.
      await requestThenAction(loadCurrentReadsMore)()(dispatch, getState);
      expect(transport.requests.map((request) => request.url)).toEqual(expected);
    },
  );

  // The account has only a fakeId. The list starts as [1, 2], since the later reading goes in
  // front, and removing 1 leaves [2] without a request.
  it('a guest sends nothing: the first page does nothing, the next one empties the pagination, removal is local', async () => {
    const { store, dispatch, getState } = makeApiEnv({ account: { fakeId: 9 } });
    store.dispatch(addItem({ episodeLog: log(2), series: { id: 2 } }));
    store.dispatch(addItem({ episodeLog: log(1), series: { id: 1 } }));
    await requestThenAction(loadCurrentReads)()(dispatch, getState);
    await requestThenAction(loadCurrentReadsMore)()(dispatch, getState);
    expect(getState().currentReads.pagination).toEqual({});
    await requestThenAction(removeCurrentRead)(1)(dispatch, getState);
    expect(transport.requests).toEqual([]);
    expect(seriesIds(getState().currentReads)).toEqual([2]);
  });
});

describe('current reads in "root"', () => {
  // Writes the list in the doubly encoded form of "root" and returns it as the store holds it
  // after the restore.
  async function restore(itemList: unknown[]) {
    const stored = { itemList, favoriteSeriesMap: {}, pagination: {} };
    await AsyncStorage.setItem('root', JSON.stringify({ currentReads: JSON.stringify(stored) }));
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    // The state is checked once before subscribing, because a subscriber hears only of later
    // changes and would wait forever if the restore were already over. Resolving twice is
    // harmless.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    return store.getState().currentReads.itemList;
  }

  // Entries saved with the full series are cut down during the restore, without losing the reading
  // position.
  it('an entry stored in the older, full form is restored, readable and small', async () => {
    const [entry] = await restore([{ episodeLog: log(7), series: fullSeries(7), updatedAt: 'x' }]);
    expect(entry.series).toMatchObject({
      id: 7,
      data: { title: { en: 'S7' } },
      currentEpisode: { id: 701 },
    });
    expect(entry.series.episodes).toBeUndefined();
    expect(entry.episodeLog).toEqual(log(7));
  });

  // The newest updatedAt wins and an entry without a date loses to a dated one. Series 1 has two
  // entries of the same February date, and the earlier in the list, episodeOrd 5, is kept over 7.
  // The survivors stand at indexes 1, 2 and 4, which gives the order 2, 1, 3. The text id '3'
  // becomes 3, and the entry whose series has no id is dropped despite its late date.
  it('keeps one entry per series, the newest, where it stood, with its id as a number', async () => {
    // episodeOrd serves as a marker here: it tells which of several entries of one series
    // survived.
    const at = (seriesId: number | string, updatedAt?: string, episodeOrd = 1) => ({
      episodeLog: { ...log(Number(seriesId)), episodeOrd },
      series: { id: seriesId },
      ...(updatedAt === undefined ? {} : { updatedAt }),
    });
    const itemList = await restore([
      at(1, '2026-01-01T00:00:00.000Z', 1),
      at(2, '2026-03-01T00:00:00.000Z'),
      at(1, '2026-02-01T00:00:00.000Z', 5),
      at(3),
      at('3', '2026-01-05T00:00:00.000Z', 2),
      at(2, undefined, 9),
      at(1, '2026-02-01T00:00:00.000Z', 7),
      { episodeLog: log(4), series: { title: 'no id' }, updatedAt: '2026-04-01T00:00:00.000Z' },
    ]);
    expect(
      itemList.map((entry: CurrentReadEntry) => [
        entry.series.id,
        (entry.episodeLog as EpisodeLog).episodeOrd,
        entry.updatedAt,
      ]),
    ).toEqual([
      [2, 1, '2026-03-01T00:00:00.000Z'],
      [1, 5, '2026-02-01T00:00:00.000Z'],
      [3, 2, '2026-01-05T00:00:00.000Z'],
    ]);
  });
});
