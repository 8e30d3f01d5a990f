/*
 * Checks the peek state on two levels. The first groups call the reducers directly with hand-made
 * actions, to pin how pages, likes, unlikes and dislikes change the lists. The last group runs the
 * server actions against a real app store and a fake transport, comparing both the requests sent
 * and the state left behind. Those tests await each call before the next, because the outcome of a
 * like or dislike depends on the state left by the calls before it.
 */
import { createAppStore } from '../../frame/store/store';
import { runServerAction } from '../../services/api';
import { installFakeTransport, jsonReply, type FakeTransport } from '../../test/fakeTransport';
import { ActionAuth } from '../../services/account/authSlice';
import { makeJwt } from '../../test/apiTestEnv';
import {
  dislikePeeks,
  flipPeeksLike,
  likePeeks,
  loadAllLikePeeksList,
  loadPeeksList,
  loadPeeksListBySeries,
  viewPeeks,
} from './peeksActions';
import { flipPeeksHeart, flipReducer, initialFlipState, removePeeksUnlikeList } from './flipSlice';
import { dislikePeeks as dislikeAction } from './peeksCommon';
import {
  clearList,
  initialPeeksState,
  overwriteList,
  peeksReducer,
  PEEKS_LIST,
} from './peeksSlice';

/**
 * The title shows whether a record was kept whole: peeks handed straight to a reducer keep it,
 * while those loaded through a server action come out with their id alone.
 */
const peek = (id: number) => ({ id, title: `p${id}` });

describe('peeks slice', () => {
  it('adds each random page after the peeks already loaded, with the last page’s fields', () => {
    const one = peeksReducer(initialPeeksState, {
      type: PEEKS_LIST,
      payload: { data: [peek(1), peek(2)], pagination: { offset: 0 } },
    });
    // The fields beside `data` are taken from the newest payload, so offset 2 replaces offset 0
    // while the peeks add up to 1, 2, 3.
    const two = peeksReducer(one, {
      type: PEEKS_LIST,
      payload: { data: [peek(3)], pagination: { offset: 2 } },
    });
    expect(two.list).toEqual({ data: [peek(1), peek(2), peek(3)], pagination: { offset: 2 } });
  });

  it('clearList removes the list; overwriteList brings it back with the given peeks', () => {
    const cleared = peeksReducer(
      { list: { data: [peek(1)], pagination: {} }, listInSeries: {} },
      clearList(),
    );
    // Looks for the key itself, since a `list` left behind as undefined would pass a plain
    // comparison with undefined.
    expect('list' in cleared).toBe(false);
    expect(peeksReducer(cleared, overwriteList([peek(4)])).list).toEqual({ data: [peek(4)] });
    // With a list still present, only its peeks are swapped and the total of 3 stays.
    expect(
      peeksReducer(
        { list: { data: [], pagination: { total: 3 } }, listInSeries: {} },
        overwriteList([peek(5)]),
      ).list,
    ).toEqual({ data: [peek(5)], pagination: { total: 3 } });
  });
});

describe('a dislike', () => {
  it('removes the peek from the random, series and liked lists, each keeping its own fields', () => {
    // The series list holds the id as the text '2' while the dislike carries the number 2; the
    // peek must still go, because ids are compared as numbers.
    const peeks = {
      list: { data: [peek(1), peek(2)], pagination: { total: 9 } },
      listInSeries: { data: [{ id: '2' }, peek(3)], seriesId: 50 },
    };
    // Liking 2 and then 3 gives the liked list 3, 2. The dislike below has to remove peek 2 from
    // that list and also delete its entry under key 2.
    const flip = flipReducer(
      flipReducer(initialFlipState, flipPeeksHeart({ peeks: peek(2) })),
      flipPeeksHeart({ peeks: peek(3) }),
    );
    const action = dislikeAction(peek(2));
    expect(action.type).toBe('vok/common/peeks/DISLIKE_PEEKS');
    expect(peeksReducer(peeks, action)).toEqual({
      list: { data: [peek(1)], pagination: { total: 9 } },
      listInSeries: { data: [peek(3)], seriesId: 50 },
    });
    expect(flipReducer(flip, action).peeks).toEqual({
      likedList: [peek(3)],
      3: { flag: true, peeks: peek(3) },
    });
  });

  it('gives lists without data, and a cleared list, empty data', () => {
    // A dislike after `clearList` brings `list` back as an object with empty data, so the key is
    // present again.
    const cleared = peeksReducer({ list: { data: [peek(1)] }, listInSeries: {} }, clearList());
    expect(peeksReducer(cleared, dislikeAction(peek(1)))).toEqual({
      list: { data: [] },
      listInSeries: { data: [] },
    });
  });
});

describe('flip slice', () => {
  it('a like puts the peek in front; an unlike keeps it listed until removePeeksUnlikeList', () => {
    let state = flipReducer(initialFlipState, flipPeeksHeart({ peeks: peek(1) }));
    state = flipReducer(state, flipPeeksHeart({ peeks: peek(2) }));
    expect(state.peeks.likedList).toEqual([peek(2), peek(1)]);

    // Unliking only turns the flag to false; the position in the list stays as it was.
    state = flipReducer(state, flipPeeksHeart({ peeks: peek(1) }));
    expect(state.peeks[1]).toEqual({ flag: false, peeks: peek(1) });
    expect(state.peeks.likedList).toEqual([peek(2), peek(1)]);
    // Liked again while still listed: no second copy.
    const again = flipReducer(state, flipPeeksHeart({ peeks: { id: '1' } }));
    expect(again.peeks.likedList).toEqual([peek(2), peek(1)]);

    // Starts from `state`, not `again`: reducers leave their input unchanged, so peek 1 is still
    // unliked here and is dropped.
    expect(flipReducer(state, removePeeksUnlikeList()).peeks.likedList).toEqual([peek(2)]);
  });

  it.each([
    ['the service’s list', { data: [peek(7), peek(8)] }, [peek(7), peek(8)]],
    ['a reply without a list (signed out: {data: {}})', { data: {} }, [peek(1)]],
    ['a reply without data', {}, [peek(1)]],
  ])('a liked-list load with %s leaves a list', (_label, payload, likedList) => {
    // Peek 1 is liked beforehand so that the replies without a list have something to fall back
    // on.
    const liked = flipReducer(initialFlipState, flipPeeksHeart({ peeks: peek(1) }));
    const state = flipReducer(liked, { type: 'vok/flip/PEEKS_LIKE_LIST', payload });
    expect(state.peeks.likedList).toEqual(likedList);
    // In the first case peek 1 leaves the list, yet its entry stays liked: a load adds entries and
    // removes none.
    expect(state.peeks[1]).toEqual({ flag: true, peeks: peek(1) });
    for (const item of likedList) expect(state.peeks[item.id]).toEqual({ flag: true, peeks: item });
  });
});

describe('peek server actions', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    // Every request gets the same single peek, whatever its path, unless a test sets another
    // handler.
    transport = installFakeTransport(() => jsonReply(200, { data: [peek(9)] }));
  });
  afterEach(() => transport.uninstall());

  const sent = () =>
    transport.requests.map((r) => {
      // Only method, path and query are compared, so the expectations don't depend on the host.
      const url = new URL(r.url);
      return `${r.method} ${url.pathname}${url.search}`;
    });

  function newStore(signedIn: boolean) {
    const { store } = createAppStore({ persistTimeout: 0 });
    // The id 42 is what appears in the `/users/42` paths expected below.
    if (signedIn) store.dispatch(ActionAuth({ id: 42, token: makeJwt(4_000_000_000) }));
    return store;
  }
  // Dispatch and state come from the same store, so an action's local change is visible to the
  // next action run on it.
  const run = (store: ReturnType<typeof newStore>, action: any, ...args: unknown[]) =>
    runServerAction(action, args, store.dispatch, store.getState);

  it('a signed-in reader’s likes, dislikes and views reach the service after the local change', async () => {
    const store = newStore(true);
    await run(store, likePeeks, peek(1));
    await run(store, likePeeks, peek(1)); // liked already: nothing
    // The verb follows the flag before the toggle: peek 1 is liked, so DELETE is sent; peek 2 on
    // the next line is not, so PUT.
    await run(store, flipPeeksLike, peek(1)); // unlike
    await run(store, flipPeeksLike, peek(2)); // like
    await run(store, viewPeeks, peek(2));
    await run(store, dislikePeeks, peek(2));
    // Before this load the list still holds the unliked peek 1; the reply replaces it with peek 9.
    await run(store, loadAllLikePeeksList);
    expect(sent()).toEqual([
      'PUT /front/v1/users/42/like/peeks/1',
      'DELETE /front/v1/users/42/like/peeks/1',
      'PUT /front/v1/users/42/like/peeks/2',
      'PUT /front/v1/users/42/view/peeks/2',
      'PUT /front/v1/users/42/dislike/peeks/2',
      'GET /front/v1/users/42/like/peeks?limit=300',
    ]);
    // A peek is kept by its id: the rest of what the service sends is not read.
    expect(store.getState().flip.peeks.likedList).toEqual([{ id: 9 }]);
  });

  it('a reader who isn’t signed in likes on the device only, and every call settles with {data: {}}', async () => {
    const store = newStore(false);
    // The order matters: the first action lists peek 3, the second only clears its flag, and the
    // dislike at the end takes it out of the list.
    for (const action of [likePeeks, flipPeeksLike, viewPeeks, dislikePeeks]) {
      await expect(run(store, action, peek(3))).resolves.toMatchObject({ body: { data: {} } });
    }
    // An empty object is not a list, so the reducer keeps the liked list it has.
    await expect(run(store, loadAllLikePeeksList)).resolves.toMatchObject({ body: { data: {} } });
    expect(sent()).toEqual([]);
    // Liked, then unliked, then disliked: gone, and the liked list is still a list.
    expect(store.getState().flip.peeks).toEqual({ likedList: [] });
  });

  it('a failed like keeps the local change and rejects', async () => {
    const store = newStore(true);
    transport.setHandler(() => jsonReply(500, {}));
    await expect(run(store, likePeeks, peek(5))).rejects.toBeDefined();
    // The like is dispatched before the request goes out, and the action has no step that takes it
    // back on failure.
    expect(store.getState().flip.peeks[5]).toEqual({ flag: true, peeks: peek(5) });
  });

  it('loads random pages and a series’ peeks', async () => {
    // Signed out on purpose: these loads don't pass through the signed-in check, so their requests
    // are still sent.
    const store = newStore(false);
    await run(store, loadPeeksList, 10);
    await run(store, loadPeeksList, 10);
    await run(store, loadPeeksListBySeries, 101);
    expect(sent()).toEqual([
      'GET /front/v1/peeks/random?limit=10',
      'GET /front/v1/peeks/random?limit=10',
      'GET /front/v1/peeks?limit=200&seriesId=101',
    ]);
    // Both random pages carried peek 9, so the feed holds it twice.
    expect(store.getState().peeks).toEqual({
      list: { data: [{ id: 9 }, { id: 9 }] },
      listInSeries: { data: [{ id: 9 }] },
    });
  });
});
