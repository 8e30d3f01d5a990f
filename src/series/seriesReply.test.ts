/*
 * Sends made-up service answers through the real loadSeries request and checks what reaches the
 * store. An answer of the wrong shape must reject with the path of the offending field and leave
 * the store without a record; one with extra fields or nulls in optional places must be stored
 * without them. Each test puts its answer in the shared `body` before it makes the request.
 */
import { requestThenAction } from '../services/api';
import { isReplyShapeFailure } from '../services/api/replyCheck';
import { classifyFailure, ERROR_CASE } from '../ui/offline/errorCase';
import { makeApiEnv } from '../test/apiTestEnv';
import { installFakeTransport, jsonReply, type FakeTransport } from '../test/fakeTransport';
import { loadSeries } from './seriesActions';
import { selectSeries } from './seriesSlice';

let transport: FakeTransport;
let body: unknown;
beforeEach(() => {
  // The handler reads `body` when a request arrives, not when it is installed, so a test can set
  // it after this has run.
  transport = installFakeTransport(() => jsonReply(200, body));
});
afterEach(() => transport.uninstall());

/**
 * The valid base for both tables: a failing row spoils one thing in it, so the expected path can
 * only come from that change.
 */
const episode = { id: 1201, ord: 1, data: { title: 'One' } };
const series = { id: 12, type: 10, data: { title: { en: 'Twelve' } }, episodes: [episode] };

describe('a series answer that reaches the store', () => {
  it.each<[string, unknown, string]>([
    ['a series without its id', { data: { ...series, id: undefined } }, 'data.id'],
    ['a text where a number goes', { data: { ...series, type: '10' } }, 'data.type'],
    [
      'an episode id as text',
      { data: { ...series, episodes: [{ ...episode, id: '1201' }] } },
      'data.episodes.0.id',
    ],
    ['null for the series', { data: null }, 'data'],
    ['a list for the series', { data: [series] }, 'data.id'],
    ['no envelope at all', 'not json', ''],
  ])('%s: a failure, and nothing is stored', async (_label, reply, field) => {
    body = reply;
    const { dispatch, getState, dispatched } = makeApiEnv();
    const outcome = requestThenAction(loadSeries)(12)(dispatch, getState);

    await expect(outcome).rejects.toMatchObject({
      name: 'ReplyShapeFailure',
      mismatch: {
        request: expect.stringMatching(/^GET http:\/\/.+\/front\/v1\/series\/12$/),
        field,
      },
    });
    // Awaits the same promise a second time to get the failure object itself; no second request is
    // made.
    const failure = await outcome.catch((error: unknown) => error);
    expect(isReplyShapeFailure(failure)).toBe(true);
    // The service answered: pages show their error state, not the offline one.
    expect(classifyFailure(failure)).toBe(ERROR_CASE.DEFAULT);
    // This is the type of the seriesLoaded action written out as text. If the action type is
    // renamed, this line must follow, or it passes without checking anything.
    expect(dispatched).not.toContain('vok/series/SERIES');
    expect(selectSeries(getState(), 12)).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    [
      'extra fields, at the top and inside',
      {
        data: { ...series, promo: { x: 1 }, episodes: [{ ...episode, secret: 's' }] },
        debug: true,
      },
      series,
    ],
    ['an empty episode list', { data: { ...series, episodes: [] } }, { ...series, episodes: [] }],
    [
      'null for optional fields and records',
      { data: { ...series, openAt: null, my: null, derived: { releaseSchedule1: null } } },
      { ...series, derived: {} },
    ],
  ])('%s: a clean record', async (_label, reply, stored) => {
    body = reply;
    const { dispatch, getState } = makeApiEnv();
    await requestThenAction(loadSeries)(12)(dispatch, getState);
    const held = selectSeries(getState(), 12);
    // toEqual treats a key that holds undefined like a missing one, so it does not matter which of
    // the two a null becomes. A null inside `derived` goes while the emptied `derived` stays.
    expect(held).toEqual(stored);
    expect(JSON.stringify(held)).not.toMatch(/promo|secret|debug|null/);
  });
});
