/*
 * Covers the series slice twice: first the reducer alone, fed with actions by hand, then the
 * loadSeries and rateSeries requests run against a fake transport and a test store. The reducer
 * tests pin down that a loaded record replaces the held one whole and that a read mark without an
 * exact match changes nothing. The request tests check the address and body sent, and that a
 * failed load or a bad id does no damage.
 */
import { requestThenAction } from '../services/api';
import { makeApiEnv } from '../test/apiTestEnv';
import { installFakeTransport, jsonReply, type FakeTransport } from '../test/fakeTransport';
import type { EpisodeLog, Series } from '../services/domain';
import { loadSeries, rateSeries } from './seriesActions';
import {
  encourageRate,
  initialSeriesState,
  saveViewHistory,
  selectSeries,
  seriesLoaded,
  seriesReducer,
  type SeriesState,
} from './seriesSlice';

/**
 * The defaults name episode 702 of series 7, which series7 below contains, so a log without
 * overrides finds its episode and each override can break just one part of the match.
 */
const log = (fields: Partial<EpisodeLog> = {}): EpisodeLog => ({
  date: 1000,
  episodeId: 702,
  episodeName: 'Episode 2',
  episodeOrd: 2,
  scrollIndex: 3,
  scrollPercentage: 40,
  seriesId: 7,
  ...fields,
});

const series7: Series = {
  id: 7,
  data: { title: { en: 'Seven' } },
  episodes: [
    { id: 701, ord: 1 },
    { id: 702, ord: 2 },
  ],
};

/**
 * Builds the state through the reducer itself, starting with a pending rating request for series
 * 3, so tests can see whether loading records disturbs it.
 */
const holding = (...records: Series[]): SeriesState =>
  records.reduce(
    (state, record) => seriesReducer(state, seriesLoaded({ data: record })),
    seriesReducer(initialSeriesState, encourageRate({ episodeId: '12', seriesId: 3 })),
  );

describe('series slice', () => {
  it('a reply replaces its series whole, read marks included, and leaves the rest alone', () => {
    // Series 8 is held only as a bystander: the mark and the reload both concern series 7.
    const marked = seriesReducer(holding(series7, { id: 8 }), saveViewHistory(log()));
    expect(selectSeries({ series: marked }, '7')?.episodes?.[1].viewHistory).toEqual({
      data: log(),
      episodeId: 702,
    });

    const reloaded = seriesReducer(
      marked,
      seriesLoaded({
        data: {
          id: 7,
          episodes: [
            { id: 701, ord: 1 },
            { id: 702, ord: 2 },
          ],
        },
      }),
    );
    // The title 'Seven' and the mark on 702 are both gone because the reply had neither; a merge
    // of old and new would have kept them.
    expect(selectSeries({ series: reloaded }, 7)).toEqual({
      id: 7,
      episodes: [
        { id: 701, ord: 1 },
        { id: 702, ord: 2 },
      ],
    });
    // Compares by identity: an untouched record stays the same object, so components that select
    // it need not draw again.
    expect(reloaded.byId['8']).toBe(marked.byId['8']);
    expect(reloaded.encourageFromViewer).toEqual({ episodeId: '12', seriesId: 3 });
  });

  it.each<[string, Partial<EpisodeLog>]>([
    ['a series not held', { seriesId: 9 }],
    ['an episode not in the list', { episodeId: 799 }],
    ['an episode id given as text', { episodeId: '702' as unknown as number }],
  ])('a read mark for %s changes nothing', (_case, fields) => {
    const state = holding(series7);
    // toBe asks for the very same state object, which the reducer returns when nothing was
    // written. The text '702' fails because episode ids are compared strictly, without conversion.
    expect(seriesReducer(state, saveViewHistory(log(fields)))).toBe(state);
  });

  it('a new rating request replaces the pending one; null clears it', () => {
    const state = seriesReducer(holding(), encourageRate({ episodeId: 5, seriesId: 4 }));
    expect(state.encourageFromViewer).toEqual({ episodeId: 5, seriesId: 4 });
    expect(seriesReducer(state, encourageRate(null)).encourageFromViewer).toBeNull();
  });
});

describe('series requests', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    transport = installFakeTransport(() => jsonReply(200, { data: series7 }));
  });
  afterEach(() => transport.uninstall());

  // A fixed base address lets the tests compare whole request URLs.
  const env = () => makeApiEnv({ customValues: { BASE_URL: 'http://svc' } });

  it('loadSeries fills the slice before it resolves; a failure keeps the held record', async () => {
    const { store, dispatch, getState } = env();
    // The id goes in as text and is read back below as a number; both lead to the key '7', since
    // the selector turns its id into text.
    const response = await requestThenAction(loadSeries)('7')(dispatch, getState);
    expect(transport.requests[0]).toMatchObject({
      method: 'GET',
      url: 'http://svc/front/v1/series/7',
    });
    expect(response.body.data).toEqual(series7);
    expect(selectSeries(store.getState(), 7)).toEqual(series7);

    // From here the service answers 500. The record from the first load must outlive the rejected
    // second one.
    transport.setHandler(() => jsonReply(500, {}));
    await expect(requestThenAction(loadSeries)(7)(dispatch, getState)).rejects.toBeDefined();
    expect(selectSeries(store.getState(), 7)).toEqual(series7);
  });

  it('rateSeries sends the rating and the series id', async () => {
    const { dispatch, getState } = env();
    // The text '7' must go out as the number 7 in the body.
    await requestThenAction(rateSeries)('7', -1)(dispatch, getState);
    expect(transport.requests[0]).toMatchObject({
      method: 'PUT',
      url: 'http://svc/velto/v1/mySeries/rating',
      body: { rating: -1, seriesId: 7 },
    });
  });

  // loadSeries puts the id into the path, where '1/../../users' would point to another address and
  // '7?x=1' would add a query. Both requests must throw before the transport sees anything.
  it.each(['1/../../users', '7?x=1', '', 'abc', -1])(
    'an id %j that is not a whole number is refused before anything is sent',
    async (id) => {
      const { dispatch, getState } = env();
      await expect(requestThenAction(loadSeries)(id)(dispatch, getState)).rejects.toThrow();
      await expect(requestThenAction(rateSeries)(id, 1)(dispatch, getState)).rejects.toThrow();
      expect(transport.requests).toEqual([]);
    },
  );
});
