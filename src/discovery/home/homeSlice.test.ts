/*
 * Covers the home slice from a server reply to the stored state. The first group calls the
 * normaliser and reducer directly: ids in a layout are looked up in its series map and replaced by
 * records. The second applies the two billboard replies on top of a stored layout. The last runs
 * loadHomeLayout through a real store over a fake transport, including replies that must leave the
 * slice alone.
 */
import { createAppStore } from '../../frame/store/store';
import { runServerAction, type ServerAction } from '../../services/api';
import {
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import {
  loadHomeBillboard,
  loadHomeBillboardList,
  loadHomeLayout,
  MalformedHomeLayoutError,
} from './homeActions';
import {
  BILLBOARD_DATA,
  BILLBOARD_LIST_DATA,
  HOME_DATA,
  homeReducer,
  normalizeHomeLayout,
  type ServerHomeLayout,
} from './homeSlice';

const series = (id: number) => ({ id, title: { en: `S${id}` } });
/**
 * Holds 5, 7 and 8 only; the tests use other ids, such as 9, 99 and 404, as ones that can't be
 * resolved.
 */
const seriesMap = { 5: series(5), 7: series(7), 8: series(8) };

/**
 * A valid layout by default. Its billboardList includes the unknown id 9, so tests of other fields
 * pass through the dropping of ids as well.
 */
const layout = (extra: Partial<ServerHomeLayout> = {}): ServerHomeLayout => ({
  billboard: 5,
  billboardList: [5, 9, 7],
  rows: [],
  seriesMap,
  ...extra,
});

describe('home layout normalisation', () => {
  it('resolves the billboards, dropping ids without a series, with the display options', () => {
    const displayOptions = { billboardCarousel: true };
    const home = normalizeHomeLayout(layout({ displayOptions }));
    expect(home.billboard).toEqual({ ...series(5), displayOptions });
    // [5, 9, 7] becomes two records: 9 has no series and is dropped without leaving a gap, and the
    // order of the rest is kept.
    expect(home.billboardList).toEqual([
      { ...series(5), displayOptions },
      { ...series(7), displayOptions },
    ]);
    expect(home.displayOptions).toBe(displayOptions);
    // Copies: the series map keeps its records as sent.
    expect(home.seriesMap[5]).toEqual(series(5));
  });

  // An unresolved billboard becomes an empty record, not undefined, so code reading its fields
  // needs no check for a missing billboard.
  it.each([
    ['missing from the series map', 99, {}],
    ['absent', undefined, {}],
  ])('gives a billboard record when its id is %s', (_label, billboard, expected) => {
    const home = normalizeHomeLayout(layout({ billboard, billboardList: undefined }));
    expect(home.billboard).toEqual(expected);
    expect(home.billboardList).toEqual([]);
    // toEqual treats a key holding undefined as absent, so the key itself has to be checked
    // separately.
    expect('displayOptions' in home.billboard).toBe(false);
  });

  // Ids sit at two depths: directly in items for a normal row, and in each day's seriesList for a
  // calendar row. The unknown 404 is dropped, while a day with an empty list stays in place.
  it('resolves row items and each calendar day, keeping the other fields', () => {
    const home = normalizeHomeLayout(
      layout({
        rows: [
          { id: 1, data: { type: 'normal', title: { en: 'Row' }, items: [7, 5, 404] } },
          {
            id: 'cal',
            data: {
              type: 'calendar',
              items: [
                { date: 'd1', seriesList: [8] },
                { date: 'd2', seriesList: [5, 7] },
                { date: 'd3', seriesList: [] },
              ],
            },
          },
        ],
      }),
    );
    expect(home.rows[0]).toEqual({
      id: 1,
      data: { type: 'normal', title: { en: 'Row' }, items: [series(7), series(5)] },
    });
    expect(home.rows[1].data.items).toEqual([
      { date: 'd1', seriesList: [series(8)] },
      { date: 'd2', seriesList: [series(5), series(7)] },
      { date: 'd3', seriesList: [] },
    ]);
  });

  it('replaces the whole slice with each layout', () => {
    const first = homeReducer({}, { type: HOME_DATA, payload: { data: layout(), other: 1 } });
    // The stray key shows that the reducer builds a new slice instead of merging into the old one;
    // a merge would let it survive.
    const second = homeReducer({ ...first, stray: true } as typeof first, {
      type: HOME_DATA,
      payload: { data: layout({ billboard: 7, billboardList: [] }) },
    });
    // displayOptions is expected as a key although this layout sends none. Both sides are sorted
    // because key order doesn't matter.
    expect(Object.keys(second).sort()).toEqual(
      ['billboard', 'billboardList', 'displayOptions', 'rows', 'seriesMap'].sort(),
    );
    expect(second.billboard).toEqual(series(7));
  });
});

describe('billboard documents', () => {
  // The starting layout has display options, so its billboards carry a copy. That lets the cases
  // below show whether a reply's records take options from the slice or from the reply itself.
  const shown = homeReducer(
    {},
    { type: HOME_DATA, payload: { data: layout({ displayOptions: { billboardCarousel: true } }) } },
  );

  it.each([
    [
      'the single billboard, taken as sent',
      { type: BILLBOARD_DATA, payload: { data: series(8) } },
      { billboard: series(8), billboardList: shown.billboardList },
    ],
    [
      'the carousel, each with the display options',
      {
        type: BILLBOARD_LIST_DATA,
        payload: { data: { billboardList: [series(8), series(7)], displayOptions: { x: 1 } } },
      },
      {
        billboard: shown.billboard,
        billboardList: [
          { ...series(8), displayOptions: { x: 1 } },
          { ...series(7), displayOptions: { x: 1 } },
        ],
      },
    ],
    [
      'a carousel without display options',
      { type: BILLBOARD_LIST_DATA, payload: { data: { billboardList: [series(8)] } } },
      { billboard: shown.billboard, billboardList: [series(8)] },
    ],
    [
      'a carousel reply without a list',
      { type: BILLBOARD_LIST_DATA, payload: { data: {} } },
      { billboard: shown.billboard, billboardList: [] },
    ],
  ])('%s, keeping the rest of the layout', (_label, action, expected) => {
    // Each case lists just the billboard fields; spreading shown beneath them demands that rows,
    // series map and display options come through unchanged.
    const next = homeReducer(shown, action);
    expect(next).toEqual({ ...shown, ...expected });
  });

  // The last reply to arrive wins: series 8 from the billboard reply gives way to 5, the layout's
  // own.
  it('a later layout replaces a billboard set by the billboard document', () => {
    const withBillboard = homeReducer(shown, {
      type: BILLBOARD_DATA,
      payload: { data: series(8) },
    });
    const next = homeReducer(withBillboard, { type: HOME_DATA, payload: { data: layout() } });
    expect(next.billboard).toEqual(series(5));
  });

  // Runs each action from request to store, so a wrong path, reply schema or result type would all
  // show up here.
  it.each([
    ['/front/v1/cms/homeLayouts/billboard', loadHomeBillboard, { data: series(7) }, 'billboard'],
    [
      '/front/v1/cms/homeLayouts/billboardList',
      loadHomeBillboardList,
      { data: { billboardList: [series(7)] } },
      'billboardList',
    ],
  ] as const)('GETs %s into the slice', async (path, action, body, field) => {
    const transport = installFakeTransport(() => jsonReply(200, body));
    try {
      const { store } = createAppStore({ persistTimeout: 0 });
      await runServerAction(action as ServerAction<[]>, [], store.dispatch, store.getState);
      expect(new URL(transport.requests[0].url).pathname).toBe(path);
      expect(store.getState().home[field]).toEqual(field === 'billboard' ? series(7) : [series(7)]);
    } finally {
      // In a finally block, so a failed expectation doesn't leave the fake transport installed for
      // the tests that follow.
      transport.uninstall();
    }
  });
});

describe('loadHomeLayout', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    transport = installFakeTransport(() => jsonReply(200, { data: layout() }));
  });
  afterEach(() => transport.uninstall());

  // Loads one good layout first, which gives the rejection cases something to keep.
  const storeWithLayout = async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    await runServerAction(loadHomeLayout, [], store.dispatch, store.getState);
    return store;
  };

  it('GETs the layout, with the query members as query fields', async () => {
    const store = await storeWithLayout();
    await runServerAction(loadHomeLayout, [{ preview: 1 }], store.dispatch, store.getState);
    // The first load passes no query, which the action turns into an empty one, so its URL has no
    // question mark.
    expect(transport.requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      '/front/v1/cms/homeLayouts/20210701',
      '/front/v1/cms/homeLayouts/20210701?preview=1',
    ]);
    expect(store.getState().home.billboard).toEqual(series(5));
  });

  // Only the first case fails as a request. The others answer 200 and are turned down by the
  // layout check inside the action, which throws before the reply can be returned for storing.
  it.each([
    ['a failed request', () => errorReply(500, 500), expect.objectContaining({ status: 500 })],
    [
      'a layout without rows',
      () => jsonReply(200, { data: { seriesMap } }),
      expect.any(MalformedHomeLayoutError),
    ],
    [
      'a layout without a series map',
      () => jsonReply(200, { data: { rows: [] } }),
      expect.any(MalformedHomeLayoutError),
    ],
    [
      'a row without items',
      () => jsonReply(200, { data: { rows: [{ id: 1, data: { type: 'normal' } }], seriesMap } }),
      expect.any(MalformedHomeLayoutError),
    ],
    [
      'a calendar day without series',
      () =>
        jsonReply(200, {
          data: {
            rows: [{ id: 1, data: { type: 'calendar', items: [{ date: 'd' }] } }],
            seriesMap,
          },
        }),
      expect.any(MalformedHomeLayoutError),
    ],
  ])('rejects %s and keeps the layout shown', async (_label, reply, failure) => {
    const store = await storeWithLayout();
    const before = store.getState().home;
    // Swapped only after the first load, so the bad reply meets a filled slice.
    transport.setHandler(reply);
    await expect(
      runServerAction(loadHomeLayout, [], store.dispatch, store.getState),
    ).rejects.toEqual(failure);
    // toBe compares identity: the slice must be the very same object, not an equal one rebuilt
    // from the failed reply.
    expect(store.getState().home).toBe(before);
  });
});
