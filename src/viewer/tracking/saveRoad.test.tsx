/*
 * Runs saveEpisodeLog against the store of makeApiEnv and a fake transport, then checks both
 * halves of a save: what the store holds afterwards and which requests went out. A second group
 * mounts useFeaturedSeriesOpenEvent over such a store and counts the events that reach the
 * analytics fake. The transport is installed anew before each test and removed after it, so the
 * recorded requests belong to one test alone. The account and the favorite groups have to be in
 * place before the save, because the requests and their paths depend on them.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { makeApiEnv } from '../../test/apiTestEnv';
import { makeFavoriteSeries } from '../../test/records';
import { installFakeTransport, jsonReply, type FakeTransport } from '../../test/fakeTransport';
import type { HttpRequest } from '../../services/api/transport';
import type { Series } from '../../services/domain';
import { favoriteGroupLoaded } from '../../library/favoriteSlice';
import { seriesLoaded, selectSeries } from '../../series/seriesSlice';
import { saveEpisodeLog } from './saveRoad';
import { useFeaturedSeriesOpenEvent } from './useFeaturedSeriesOpenEvent';

let transport: FakeTransport;
/**
 * The PUT answer carries record 77 for series 5, which the first test looks up again in
 * favoriteSeriesMap. Other requests succeed with an empty list.
 */
const answer = (request: HttpRequest) =>
  request.method === 'PUT'
    ? jsonReply(200, {
        data: [makeFavoriteSeries({ id: 77, favoriteGroupId: 3, seriesId: 5 })],
      })
    : jsonReply(200, { data: [] });
beforeEach(() => {
  transport = installFakeTransport(answer);
});
afterEach(() => transport.uninstall());

const series: Series = {
  id: 5,
  data: { title: { en: 'Five' } },
  episodes: [
    { id: 501, ord: 1 },
    { id: 502, ord: 2 },
    { id: 503, ord: 3 },
  ],
};
/**
 * Reduces each request to its method and path, so host and query string play no part in the
 * comparisons.
 */
const sent = () =>
  transport.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
/**
 * Ids follow the fixture: episodeOrd 2 gives episodeId 502. A test passes its own record to save
 * against other read marks.
 */
const position = (episodeOrd: number, record: Series = series) => ({
  episodeId: 500 + episodeOrd,
  episodeOrd,
  episodeName: `Episode ${episodeOrd}`,
  scrollIndex: 2,
  scrollPercentage: 40,
  series: record,
});

describe('the save road', () => {
  it('a signed-in reader: read mark, current reads first locally, then the service, then the Saved list with unread counts', async () => {
    const env = makeApiEnv();
    // The login and both groups come first: user id 55 returns in the history body, group 3 (VIEW)
    // in the current-reads paths and group 1 (DEFAULT) in the path of the Saved list.
    env.store.dispatch({ type: 'vok/auth/LOGIN', payload: { data: { id: 55 } } });
    env.store.dispatch(favoriteGroupLoaded({ data: { id: 3, key: 'VIEW' } }));
    env.store.dispatch(favoriteGroupLoaded({ data: { id: 1, key: 'DEFAULT' } }));
    env.store.dispatch(seriesLoaded({ data: series }));

    await saveEpisodeLog(env, position(2));

    const state = env.getState();
    expect(selectSeries(state, 5)?.episodes?.[1].viewHistory?.data).toMatchObject({
      episodeId: 502,
      scrollPercentage: 40,
    });
    expect(state.currentReads.itemList[0]).toMatchObject({
      episodeLog: { episodeId: 502, episodeOrd: 2, seriesId: 5 },
      series: { id: 5, currentEpisode: { id: 502, ord: 2 } },
    });
    // The entry keeps currentEpisode but not the episode list, although the saved series had one.
    expect(state.currentReads.itemList[0].series.episodes).toBeUndefined();
    expect(state.currentReads.favoriteSeriesMap['5']?.id).toBe(77);
    // Both sides are sorted because the current-reads branch and the history run side by side, so
    // their relative order is not fixed. What is pinned is the exact set of requests, with no
    // duplicates.
    expect(sent().sort()).toEqual(
      [
        'PUT /velto/v1/favoriteGroups/3/favoriteSeries/orders/1',
        'GET /velto/v1/favoriteGroups/3/favoriteSeries',
        'POST /tracking/v1/episodeViewHistories',
        'GET /velto/v1/favoriteGroups/1/favoriteSeries',
      ].sort(),
    );
    // The head of the service's current reads: this series, with the reading it got.
    const put = transport.requests.find((request) => request.method === 'PUT');
    expect(put?.body).toEqual({
      seriesId: 5,
      data: {
        episodeLog: {
          date: expect.any(Number),
          episodeId: 502,
          episodeName: 'Episode 2',
          episodeOrd: 2,
          scrollIndex: 2,
          scrollPercentage: 40,
          seriesId: 5,
        },
      },
    });
    const history = transport.requests.find((request) => request.url.includes('/tracking/'));
    expect(history?.body).toMatchObject({ episodeId: 502, userId: 55, data: { episodeId: 502 } });
    // Comparing the key array pins the order of the fields and rules out extra ones, which
    // toMatchObject above does not. It is the order in which saveEpisodeLog writes its literal.
    expect(Object.keys((history?.body as { data: object }).data)).toEqual([
      'date',
      'episodeId',
      'episodeName',
      'episodeOrd',
      'scrollIndex',
      'scrollPercentage',
      'seriesId',
    ]);
  });

  // Each case saves episode 2, and the walk in isNewFurthestEpisode starts at 503. With no marks
  // it passes 503 (ord 3) and answers yes at 502; a mark on 501 is never reached, while a mark on
  // 503 answers no at once. Only the presence of viewHistory counts, so its data can be empty.
  it.each<[string, Series, boolean]>([
    ['nothing read yet', series, true],
    [
      'an earlier episode read',
      {
        ...series,
        episodes: [
          { id: 501, ord: 1, viewHistory: { episodeId: 501, data: {} as never } },
          { id: 502, ord: 2 },
          { id: 503, ord: 3 },
        ],
      },
      true,
    ],
    [
      'a later episode read',
      {
        ...series,
        episodes: [
          { id: 501, ord: 1 },
          { id: 502, ord: 2 },
          { id: 503, ord: 3, viewHistory: { episodeId: 503, data: {} as never } },
        ],
      },
      false,
    ],
  ])(
    'the Saved list is reloaded after a save only for the furthest episode: %s',
    async (_case, record, reloads) => {
      const env = makeApiEnv();
      env.store.dispatch({ type: 'vok/auth/LOGIN', payload: { data: { id: 55 } } });
      env.store.dispatch(favoriteGroupLoaded({ data: { id: 1, key: 'DEFAULT' } }));
      await saveEpisodeLog(env, position(2, record));
      // The promise of saveEpisodeLog settles with the reload, so a GET for the Saved list is
      // already recorded by now.
      expect(sent().includes('GET /velto/v1/favoriteGroups/1/favoriteSeries')).toBe(reloads);
    },
  );

  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    [
      'an anonymous reader: current reads on the device, the history under the anonymous id',
      { fakeId: 9 },
      ['POST /tracking/v1/episodeViewHistories'],
    ],
    ['no account at all: on the device only', undefined, []],
  ])('%s', async (_case, account, expected) => {
    // Episode 1 of an unread series counts as the furthest, so the Saved reload is asked for in
    // both cases. The expected lists hold no GET, which shows that it sends nothing without a
    // login.
    const env = makeApiEnv({ account });
    await saveEpisodeLog(env, position(1));
    expect(sent()).toEqual(expected);
    expect(env.getState().currentReads.itemList.map((item) => item.series.id)).toEqual([5]);
  });

  it('failures are swallowed and the local steps stay', async () => {
    transport.setHandler(() => jsonReply(500, {}));
    const env = makeApiEnv();
    env.store.dispatch({ type: 'vok/auth/LOGIN', payload: { data: { id: 55 } } });
    env.store.dispatch(favoriteGroupLoaded({ data: { id: 3, key: 'VIEW' } }));
    // With an empty episode list isNewFurthestEpisode answers false, so no Saved reload follows
    // the upload. The upload catches its own failures, and the save therefore resolves to
    // undefined.
    await expect(
      saveEpisodeLog(env, position(3, { ...series, episodes: [] })),
    ).resolves.toBeUndefined();
    expect(env.getState().currentReads.itemList).toHaveLength(1);
  });
});

describe('the featured-series event', () => {
  let analytics: AnalyticsFake;
  beforeEach(() => {
    analytics = installAnalyticsFake();
  });
  afterEach(() => analytics.uninstall());

  // The series_id in here does not decide whether the event goes out; the hook compares the id it
  // was called with.
  const props = { episode_id: 4782, episode_number: 1, scroll_depth: 1, series_id: 1255 };
  const sentYsk = () => analytics.eventNames().filter((name) => name === 'appsFlyer:af_ysk_open');

  // Each call mounts a new hook, so nothing is remembered in a component between openings: the
  // time of the last event can come only from the store given here.
  function open(store: ReturnType<typeof makeApiEnv>['store'], seriesId: number | string) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useFeaturedSeriesOpenEvent(seriesId), {
      wrapper,
    }).result.current.onEpisodeOpen(props);
  }

  it('goes out once in 24 hours, also across restarts, and only for the featured series', () => {
    jest.useFakeTimers({ now: Date.parse('2026-05-01T10:00:00Z') });
    try {
      const first = makeApiEnv().store;
      // The string id sends the event, since the hook compares Number(seriesId). The numeric one
      // finds the time just stored and stays silent, and 101 is not the featured series.
      open(first, '1255');
      open(first, 1255);
      open(first, 101);
      expect(sentYsk()).toHaveLength(1);

      // A restart: a new store restored with the persisted settings.
      const restarted = makeApiEnv().store;
      restarted.dispatch({ type: 'setting/ActionSettings', payload: first.getState().setting });
      // The stored time plus 86,400,000 ms is 10:00:00 on 2 May. At 09:59:00 that is still ahead,
      // so nothing goes out; at 10:00:01 it has passed. Exactly 10:00:00 would still be refused,
      // as the hook compares with >=.
      jest.setSystemTime(Date.parse('2026-05-02T09:59:00Z'));
      open(restarted, 1255);
      expect(sentYsk()).toHaveLength(1);
      jest.setSystemTime(Date.parse('2026-05-02T10:00:01Z'));
      open(restarted, 1255);
      expect(sentYsk()).toHaveLength(2);
    } finally {
      // Done in finally so that a failed expectation does not leave the faked clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});
