/*
 * Tests the favourite groups at two levels: the reducer fed with hand-made results, and the
 * request actions run against a store and a fake transport that records what was sent. The request
 * tests sign in reader 55, run actions through requestThenAction, then compare the recorded
 * requests and the selected lists. Group lookups are cached in the store, so the order of calls
 * within a test decides which requests appear. The last part covers loadUserLibrary, which loads
 * several groups at once.
 */
import { requestThenAction } from '../services/api';
import { makeApiEnv } from '../test/apiTestEnv';
import { installFakeTransport, jsonReply, type FakeTransport } from '../test/fakeTransport';
import type { HttpRequest } from '../services/api/transport';
import type { FavoriteSeries } from '../services/domain';
import {
  addFavoriteSeriesByGroupKey,
  deleteFavoriteSeriesByGroupKey,
  loadFavoriteGroup,
  loadFavoriteSeriesListByGroupKey,
  putFavoriteSeriesByGroupKey,
} from './favoriteActions';
import {
  favoriteGroupLoaded,
  favoriteReducer,
  favoriteSeriesListLoaded,
  favoriteSeriesPut,
  initialFavoriteState,
  selectFavoriteSeriesList,
} from './favoriteSlice';
import { loadUserLibrary } from './loadUserLibrary';

/**
 * The ids the fake service gives out, so a path with favoriteGroups/2 in the expectations below
 * means the NOTIFICATION group.
 */
const GROUP_IDS: Record<string, number> = { DEFAULT: 1, NOTIFICATION: 2, VIEW: 3 };

/**
 * Arguments run entry id, series id, place: entry(10, 101, 1) is entry 10 for series 101 at place
 * 1. The entry id is what a delete names, while a PUT names the series.
 */
const entry = (id: number, seriesId: number, ord: number, groupId = 2): FavoriteSeries => ({
  id,
  favoriteGroupId: groupId,
  seriesId,
  ord,
  series: { id: seriesId },
});

/** The service of a signed-in reader 55: groups by key, lists, and writes answered. */
function serviceReply(request: HttpRequest) {
  // Taking the pathname drops the query. The group lookup must be matched before the general GET
  // branch, which would otherwise answer it with a list.
  const path = new URL(request.url).pathname;
  const groupKey = /\/users\/55\/keys\/(\w+)$/.exec(path)?.[1];
  if (groupKey) return jsonReply(200, { data: { id: GROUP_IDS[groupKey], key: groupKey } });
  if (request.method === 'PUT') {
    // The reply echoes the group and place from the path but always uses entry id 900, so a test
    // can tell a re-created entry from the listed entry 10.
    const [, groupId, ord] = /\/favoriteGroups\/(\d+)\/favoriteSeries\/orders\/(\d+)$/.exec(path)!;
    const { seriesId } = request.body as { seriesId: number };
    return jsonReply(200, { data: [entry(900, seriesId, Number(ord), Number(groupId))] });
  }
  // Every list request gets the same single row, whichever group was asked for; its
  // favoriteGroupId stays 2 even in the DEFAULT and VIEW lists.
  if (request.method === 'GET') {
    return jsonReply(200, { data: [entry(10, 101, 1)], pagination: { total: 1 } });
  }
  return jsonReply(200, { data: {} });
}

let transport: FakeTransport;
// A fresh transport for each test starts with no recorded requests, which the checks by position
// depend on.
beforeEach(() => {
  transport = installFakeTransport(serviceReply);
});
afterEach(() => transport.uninstall());

/**
 * The login id has to be 55, since the fake service recognises group lookups by that number in the
 * path.
 */
const signedIn = () => {
  const env = makeApiEnv({ customValues: { BASE_URL: 'http://svc' } });
  env.store.dispatch({ type: 'vok/auth/LOGIN', payload: { data: { id: 55 } } });
  return env;
};
const sent = () =>
  transport.requests.map((request) => `${request.method} ${request.url.replace('http://svc', '')}`);

describe('favourite-group results', () => {
  it('files a group under its key and ignores a reply without one', () => {
    const state = favoriteReducer(
      initialFavoriteState,
      favoriteGroupLoaded({ data: { id: 2, key: 'NOTIFICATION' } }),
    );
    expect(state.favoriteGroup).toEqual({ NOTIFICATION: { id: 2, key: 'NOTIFICATION' } });
    // toBe checks for the same object, so a reply without a group must not even produce a copy of
    // the state.
    expect(favoriteReducer(state, favoriteGroupLoaded({}))).toBe(state);
  });

  describe('a PUT reply gives the row of its series the new entry id', () => {
    // The list result names its group by id 2 while the selector asks by key, so the group is
    // filed first to tie the two together.
    const listed = (...rows: FavoriteSeries[]) =>
      favoriteReducer(
        favoriteReducer(
          initialFavoriteState,
          favoriteGroupLoaded({ data: { id: 2, key: 'NOTIFICATION' } }),
        ),
        favoriteSeriesListLoaded({ data: rows, favoriteGroupId: 2 }),
      );
    const ids = (state: ReturnType<typeof listed>) =>
      selectFavoriteSeriesList({ favorite: state }, 'NOTIFICATION').map((row) => [
        row.id,
        row.seriesId,
        row.ord,
      ]);

    // Each case receives the same PUT reply: entry 900 for series 102 at place 3. With rows at
    // places 1 and 2 nothing matches and entry 11 stays; with places 2 and 3 the row of 102
    // becomes 900; with both rows at 3 the series id decides, so the row of 101 keeps entry 10.
    it.each<[string, FavoriteSeries[], number[][]]>([
      [
        'no row at that place',
        [entry(10, 101, 1), entry(11, 102, 2)],
        [
          [10, 101, 1],
          [11, 102, 2],
        ],
      ],
      [
        'one row at that place',
        [entry(10, 101, 1), entry(11, 102, 2)].map((row) => ({ ...row, ord: row.ord + 1 })),
        [
          [10, 101, 2],
          [900, 102, 3],
        ],
      ],
      [
        'two rows at that place, one of them of this series',
        [entry(10, 101, 3), entry(11, 102, 3)],
        [
          [10, 101, 3],
          [900, 102, 3],
        ],
      ],
    ])('%s', (_case, rows, expected) => {
      const state = favoriteReducer(
        listed(...rows),
        favoriteSeriesPut({ data: [entry(900, 102, 3)] }),
      );
      expect(ids(state)).toEqual(expected);
    });

    it('changes nothing without a cached list for that group or without data', () => {
      // The first reply belongs to group 7, which has no list here, so the row at place 3 must
      // keep entry 11 although series and place both match.
      const state = listed(entry(11, 102, 3));
      expect(favoriteReducer(state, favoriteSeriesPut({ data: [entry(900, 102, 3, 7)] }))).toEqual(
        state,
      );
      expect(favoriteReducer(state, favoriteSeriesPut({}))).toBe(state);
    });
  });
});

describe('favourite-group requests', () => {
  it('a cached group is not asked for again: only the list is fetched', async () => {
    const { dispatch, getState } = signedIn();
    await requestThenAction(loadFavoriteSeriesListByGroupKey)('NOTIFICATION')(dispatch, getState);
    await requestThenAction(loadFavoriteSeriesListByGroupKey)('NOTIFICATION')(dispatch, getState);
    // Two loads give three requests: the group lookup happens once, the list is fetched both
    // times.
    expect(sent()).toEqual([
      'GET /velto/v1/favoriteGroups/users/55/keys/NOTIFICATION',
      'GET /velto/v1/favoriteGroups/2/favoriteSeries?isAddUnread=false&order=ord',
      'GET /velto/v1/favoriteGroups/2/favoriteSeries?isAddUnread=false&order=ord',
    ]);
    expect(selectFavoriteSeriesList(getState(), 'NOTIFICATION')).toEqual([entry(10, 101, 1)]);
  });

  it.each([
    ['DEFAULT', 'isAddUnread=true'],
    ['NOTIFICATION', 'isAddUnread=false'],
  ])('deleting from %s reloads the list with %s', async (key, query) => {
    const { dispatch, getState } = signedIn();
    await requestThenAction(deleteFavoriteSeriesByGroupKey)(key, 10)(dispatch, getState);
    const groupId = GROUP_IDS[key];
    // The first request is the group lookup, which slice(1) leaves out.
    expect(sent().slice(1)).toEqual([
      `DELETE /velto/v1/favoriteGroups/${groupId}/favoriteSeries/10`,
      `GET /velto/v1/favoriteGroups/${groupId}/favoriteSeries?${query}&order=ord`,
    ]);
  });

  it('deleting with skipReload sends only the delete and keeps the cached list', async () => {
    const { dispatch, getState } = signedIn();
    await requestThenAction(loadFavoriteSeriesListByGroupKey)('NOTIFICATION')(dispatch, getState);
    // Emptying the recorded array drops the lookup and list requests of the setup, so the check
    // below sees just what the delete sent.
    transport.requests.length = 0;
    await requestThenAction(deleteFavoriteSeriesByGroupKey)('NOTIFICATION', 10, true)(
      dispatch,
      getState,
    );
    expect(sent()).toEqual(['DELETE /velto/v1/favoriteGroups/2/favoriteSeries/10']);
    // The deleted row stays listed on purpose of skipReload: a later PUT can then find it and give
    // it the new entry id.
    expect(selectFavoriteSeriesList(getState(), 'NOTIFICATION')).toEqual([entry(10, 101, 1)]);
  });

  it('adding to the bell list reloads it with unread counts; body holds data only when given', async () => {
    const { dispatch, getState } = signedIn();
    await requestThenAction(addFavoriteSeriesByGroupKey)('NOTIFICATION', 101)(dispatch, getState);
    expect(sent().slice(1)).toEqual([
      'POST /velto/v1/favoriteGroups/2/favoriteSeries',
      'GET /velto/v1/favoriteGroups/2/favoriteSeries?isAddUnread=true&order=ord',
    ]);
    // Request 0 is the group lookup, so index 1 is the POST.
    expect(transport.requests[1].body).toEqual({ seriesId: 101 });
  });

  it('bell off then on again: the row takes the new entry id, and the next bell-off deletes it', async () => {
    const { dispatch, getState } = signedIn();
    await requestThenAction(loadFavoriteSeriesListByGroupKey)('NOTIFICATION')(dispatch, getState);
    await requestThenAction(deleteFavoriteSeriesByGroupKey)('NOTIFICATION', 10, true)(
      dispatch,
      getState,
    );
    await requestThenAction(putFavoriteSeriesByGroupKey)('NOTIFICATION', 101, 1)(
      dispatch,
      getState,
    );
    // Entry 10 was deleted on the service but its row stayed cached; the PUT for series 101 at
    // place 1 changes that row's id from 10 to 900 and leaves its place alone. Without this the
    // next bell-off would name the entry already deleted.
    const [row] = selectFavoriteSeriesList(getState(), 'NOTIFICATION');
    expect([row.id, row.ord]).toEqual([900, 1]);
    await requestThenAction(deleteFavoriteSeriesByGroupKey)('NOTIFICATION', row.id, true)(
      dispatch,
      getState,
    );
    expect(sent().slice(-2)).toEqual([
      'PUT /velto/v1/favoriteGroups/2/favoriteSeries/orders/1',
      'DELETE /velto/v1/favoriteGroups/2/favoriteSeries/900',
    ]);
  });

  describe('a change the service kept, then a reload it refused', () => {
    // The changes are wrapped in functions so that each is created inside its own test, after the
    // lists have been loaded.
    it.each([
      ['an add', () => requestThenAction(addFavoriteSeriesByGroupKey)('DEFAULT', 102)],
      ['a removal', () => requestThenAction(deleteFavoriteSeriesByGroupKey)('DEFAULT', 10)],
    ])('%s resolves and forgets the stale list of that group only', async (_label, change) => {
      const { dispatch, getState } = signedIn();
      await requestThenAction(loadFavoriteSeriesListByGroupKey)('NOTIFICATION')(dispatch, getState);
      await requestThenAction(loadFavoriteSeriesListByGroupKey)('DEFAULT')(dispatch, getState);
      // From here on GETs fail while POST and DELETE still succeed. The group is already cached,
      // so the reload of the list is the request that meets the failure.
      transport.setHandler((request) =>
        request.method === 'GET' ? jsonReply(500, {}) : serviceReply(request),
      );
      await expect(change()(dispatch, getState)).resolves.toBeDefined();
      expect(selectFavoriteSeriesList(getState(), 'DEFAULT')).toEqual([]);
      // The other group's list is still the service's.
      expect(selectFavoriteSeriesList(getState(), 'NOTIFICATION')).toEqual([entry(10, 101, 1)]);
      // The group record survives when its list is forgotten, so its id is still at hand for later
      // requests.
      expect(getState().favorite.favoriteGroup.DEFAULT).toEqual({ id: 1, key: 'DEFAULT' });
    });

    it('a change the service refused still rejects and keeps the list', async () => {
      const { dispatch, getState } = signedIn();
      await requestThenAction(loadFavoriteSeriesListByGroupKey)('DEFAULT')(dispatch, getState);
      // Here the write itself fails too. Since the service kept nothing, the cached list is still
      // right and must stay, unlike in the cases above.
      transport.setHandler((request) => jsonReply(500, { request: request.method }));
      await expect(
        requestThenAction(addFavoriteSeriesByGroupKey)('DEFAULT', 102)(dispatch, getState),
      ).rejects.toBeDefined();
      expect(selectFavoriteSeriesList(getState(), 'DEFAULT')).toEqual([entry(10, 101, 1)]);
    });
  });

  it('for a reader who is not signed in nothing is sent, reads resolve and writes fail', async () => {
    // No login is dispatched, so the account has only a fakeId and no reader id to look up groups
    // with.
    const { dispatch, getState } = makeApiEnv({ account: { fakeId: 9 } });
    await expect(
      requestThenAction(loadFavoriteGroup)('DEFAULT')(dispatch, getState),
    ).resolves.toMatchObject({ body: {} });
    await requestThenAction(loadFavoriteSeriesListByGroupKey)('DEFAULT', true)(dispatch, getState);
    await expect(requestThenAction(loadUserLibrary)()(dispatch, getState)).resolves.toBeDefined();
    for (const write of [
      requestThenAction(addFavoriteSeriesByGroupKey)('DEFAULT', 1),
      requestThenAction(putFavoriteSeriesByGroupKey)('NOTIFICATION', 1, 1),
      requestThenAction(deleteFavoriteSeriesByGroupKey)('NOTIFICATION', 1),
    ]) {
      await expect(write(dispatch, getState)).rejects.toThrow();
    }
    // Checked after the reads and the writes, so one assertion covers them together; the state
    // check shows that the resolved reads stored nothing either.
    expect(transport.requests).toEqual([]);
    expect(getState().favorite).toEqual(initialFavoriteState);
  });
});

describe('loadUserLibrary', () => {
  it('loads the bell list, the Saved list with unread counts and the first page of current reads', async () => {
    const { dispatch, getState } = signedIn();
    await expect(requestThenAction(loadUserLibrary)()(dispatch, getState)).resolves.toMatchObject({
      body: {},
    });
    // Both sides are sorted because the groups load side by side and the order of their requests
    // is not part of what is tested.
    expect(sent().sort()).toEqual(
      [
        'GET /velto/v1/favoriteGroups/users/55/keys/NOTIFICATION',
        'GET /velto/v1/favoriteGroups/users/55/keys/DEFAULT',
        'GET /velto/v1/favoriteGroups/users/55/keys/VIEW',
        'GET /velto/v1/favoriteGroups/2/favoriteSeries?isAddUnread=false&order=ord',
        'GET /velto/v1/favoriteGroups/1/favoriteSeries?isAddUnread=true&order=ord',
        'GET /velto/v1/favoriteGroups/3/favoriteSeries?limit=10&order=ord',
      ].sort(),
    );
    expect(getState().currentReads.itemList).toHaveLength(1);
  });

  it('never rejects; without the current-reads group it answers null and the rest still loads', async () => {
    // Only the two group lookups fail. The NOTIFICATION lookup and its list are still answered as
    // usual.
    transport.setHandler((request) =>
      request.url.endsWith('/keys/VIEW') || request.url.endsWith('/keys/DEFAULT')
        ? jsonReply(500, {})
        : serviceReply(request),
    );
    const { dispatch, getState } = signedIn();
    const response = await requestThenAction(loadUserLibrary)()(dispatch, getState);
    expect(response.body).toBeNull();
    // The response can settle before the other loads do, so a turn of the event loop lets the bell
    // list reach the store before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(selectFavoriteSeriesList(getState(), 'NOTIFICATION')).toHaveLength(1);
  });
});
