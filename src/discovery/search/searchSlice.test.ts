/*
 * Exercises the search actions through a real store, mostly over a fake transport and at the end
 * against a development service on a local port. The main rule under test is that only the search
 * started last may fill the search state, in whatever order the answers arrive. Category and
 * trending searches must leave that state alone.
 */
import { startDevService, type DevService } from '../../../devservice/src/server';
import { createAppStore } from '../../frame/store/store';
import { runServerAction } from '../../services/api';
import {
  deferred,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import type { HttpReply } from '../../services/api/transport';
import { ActionSettings } from '../../services/settings/settingSlice';
import { search, searchGenre, searchTrending } from './searchActions';
import { clearSearchResult, selectAnsweredQuery } from './searchSlice';

/**
 * A successful reply that echoes the text `q`; without ids it carries one series, with id 1.
 */
const answer = (q: string, ids: number[] = [1]) =>
  jsonReply(200, { data: ids.map((id) => ({ id })), searchMetadata: { query: q } });

function newStore() {
  return createAppStore({ persistTimeout: 0 }).store;
}
type Store = ReturnType<typeof newStore>;

/**
 * Request ids let the store tell the newest search from older ones; the tests on answer order
 * depend on them.
 */
const runSearch = (store: Store, q: string) =>
  runServerAction(search, [q], store.dispatch, store.getState, { useRequestId: true });

describe('text search state', () => {
  let transport: FakeTransport;
  // The unanswered requests by search text. A test settles them by hand in the order it wants, so
  // a second request for the same text would replace the first entry.
  let replies: Map<string, ReturnType<typeof deferred<HttpReply>>>;

  beforeEach(() => {
    replies = new Map();
    transport = installFakeTransport((request) => {
      const q = new URL(request.url).searchParams.get('q') ?? '';
      const reply = deferred<HttpReply>();
      replies.set(q, reply);
      return reply.promise;
    });
  });
  afterEach(() => transport.uninstall());

  // The fake clock lets what the answers set going run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing by 0 ms runs the timers already due and lets pending promise callbacks proceed, so a
  // request has reached `replies` before a test looks it up.
  const flush = () => jest.advanceTimersByTimeAsync(0);

  // Only the search started last can be shown: an earlier answer is dropped whenever it comes.
  it.each([
    ['after', ['B', 'A'], ['B', 'B']],
    ['before', ['A', 'B'], ['', 'B']],
  ])('A then B, A answering %s B: only B is shown', async (_label, order, shown) => {
    const store = newStore();
    const runs = [runSearch(store, 'A'), runSearch(store, 'B')];
    await flush();
    const seen: string[] = [];
    // In the second case A answers first, but B has already been started: A is dropped and the
    // answered query is still empty. Once B answers, it becomes B. In the first case B is shown at
    // once, and the late A changes nothing.
    for (const q of order) {
      replies.get(q)!.resolve(answer(q));
      await flush();
      seen.push(selectAnsweredQuery(store.getState()));
    }
    await Promise.all(runs);
    expect(seen).toEqual(shown);
  });

  it('keeps the previous results while the next answer is awaited, then takes the answer whole', async () => {
    const store = newStore();
    const first = runSearch(store, 'A');
    await flush();
    replies
      .get('A')!
      .resolve(jsonReply(200, { data: [{ id: 1 }], searchMetadata: { query: 'A' }, extra: 1 }));
    await first;
    // Kept to show below that starting the second search changes the request id at once, while the
    // data and query are still those of A.
    const { requestId: firstId } = store.getState().search;

    const second = runSearch(store, 'B');
    await flush();
    const waiting = store.getState().search;
    expect(waiting.requestId).not.toBe(firstId);
    // Fields the app doesn't read are left out of the answer.
    expect(waiting).toMatchObject({ data: [{ id: 1 }], searchMetadata: { query: 'A' } });
    expect(waiting).not.toHaveProperty('extra');

    // An answer without an echo answers the text its request sent.
    replies.get('B')!.resolve(jsonReply(200, { data: [{ id: 2 }] }));
    await second;
    expect(store.getState().search).toEqual({
      requestId: waiting.requestId,
      data: [{ id: 2 }],
      searchMetadata: { query: 'B' },
    });
    expect(selectAnsweredQuery(store.getState())).toBe('B');
  });

  it('drops an answer that arrives after a clear', async () => {
    const store = newStore();
    const run = runSearch(store, 'A');
    await flush();
    store.dispatch(clearSearchResult());
    replies.get('A')!.resolve(answer('A'));
    await run;
    // The clear leaves request id 0 and no data. The late answer still settles its own promise,
    // but no longer finds its request current.
    expect(store.getState().search).toEqual({ requestId: 0 });
  });

  it('a failed search keeps the previous results and rejects', async () => {
    const store = newStore();
    const first = runSearch(store, 'A');
    await flush();
    replies.get('A')!.resolve(answer('A', [7]));
    await first;

    const failed = runSearch(store, 'B');
    await flush();
    replies.get('B')!.resolve(errorReply(500, 500));
    // The caller gets the rejection with its status, while the state still holds the answer to A,
    // series 7 included.
    await expect(failed).rejects.toMatchObject({ status: 500 });
    expect(store.getState().search).toMatchObject({
      data: [{ id: 7 }],
      searchMetadata: { query: 'A' },
    });
  });
});

describe('category and trending searches', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    transport = installFakeTransport(() => jsonReply(200, { data: [{ id: 3 }] }));
  });
  afterEach(() => transport.uninstall());

  it.each([
    [
      'by category',
      searchGenre,
      ['Slice of life'],
      '/velto/v1/search/series?cat=Slice%20of%20life',
    ],
    ['trending', searchTrending, [], '/velto/v1/search/series/trending'],
  ] as const)('%s answers the caller only', async (_label, action, args, address) => {
    const store = newStore();
    const before = store.getState();
    const response = await runServerAction(
      action as typeof searchGenre,
      args as unknown as [string],
      store.dispatch,
      store.getState,
    );
    // Compares path and query only, leaving out the host. The spaces of the category name must
    // arrive as `%20`.
    const url = new URL(transport.requests[0].url);
    expect(url.pathname + url.search).toBe(address);
    expect(response.body).toEqual({ data: [{ id: 3 }] });
    // `toBe` compares identity, so even an equal copy of the search state would fail: these
    // answers must not touch the slice.
    expect(store.getState().search).toBe(before.search);
  });
});

describe('against the development service', () => {
  let service: DevService;
  beforeAll(async () => {
    service = await startDevService({ port: 0 });
  });
  afterAll(() => service.close());

  it('two searches answered out of order keep the newer one', async () => {
    // Holds back one request, the one whose address starts with this prefix, by 300 ms. The search
    // for Midnight does not match, so it overtakes the older one.
    service.state.faults.slowRules.push({
      prefix: '/velto/v1/search/series?q=Moon',
      ms: 300,
      remaining: 1,
    });
    const store = newStore();
    store.dispatch(ActionSettings({ customValues: { BASE_URL: service.url } }));

    const older = runSearch(store, 'Moon');
    const newer = runSearch(store, 'Midnight');
    const order: string[] = [];
    // Each callback notes its query when its own promise settles, so `order` records the order of
    // arrival, not of sending.
    await Promise.all([
      older.then((r) => order.push(r.body.searchMetadata?.query ?? '')),
      newer.then((r) => order.push(r.body.searchMetadata?.query ?? '')),
    ]);

    // The older search still resolves for its caller, after the newer one; this proves the answers
    // really crossed before the state is checked.
    expect(order).toEqual(['Midnight', 'Moon']);
    expect(selectAnsweredQuery(store.getState())).toBe('Midnight');
    expect(store.getState().search.data?.map((s: { id: unknown }) => s.id)).toEqual([102]);
  });
});
