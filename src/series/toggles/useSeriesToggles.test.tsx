/*
 * Runs the hook in a real store with a fake transport and a fake store review, so the tests judge
 * the requests sent rather than mocked actions. A probe component hands out the hook's latest
 * value; a test calls one of its functions inside `act`, then reads the writes and the number of
 * reloads. The fake service looks at `refused` on every request, so a test can turn a refusal on
 * halfway through.
 */
import React from 'react';
import { act } from '@testing-library/react-native';

import {
  installStoreReviewFake,
  type StoreReviewFake,
} from '../../platform/storeReview/fakeStoreReview';
import { ActionAuth } from '../../services/account/authSlice';
import { makeJwt } from '../../test/apiTestEnv';
import {
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import { renderWithProviders } from '../../test/render';
import { useSeriesToggles } from './useSeriesToggles';

let transport: FakeTransport;
let review: StoreReviewFake;
/** Paths whose writes the service refuses. */
let refused: string[];

beforeEach(() => {
  refused = [];
  // Installed anew for each test, so the counts of calls and requests start from zero.
  review = installStoreReviewFake();
  transport = installFakeTransport((request) => {
    const path = new URL(request.url).pathname;
    // Comes first so that a refusal wins over the normal replies. Matching by prefix lets
    // "/velto/v1/favoriteGroups/3/" refuse changes inside group 3 while the lookup under
    // "/favoriteGroups/users/" still succeeds.
    if (refused.some((prefix) => path.startsWith(prefix))) return errorReply(500, 500);
    // Whichever group is looked up, the answer is id 3, which is why the expected paths below hold
    // "/3/".
    if (path.startsWith('/velto/v1/favoriteGroups/users/'))
      return jsonReply(200, { data: { id: 3, key: 'DEFAULT' } });
    // A group's list is a list, as the service sends it.
    if (request.method === 'GET' && path.endsWith('/favoriteSeries'))
      return jsonReply(200, { data: [] });
    return jsonReply(200, { data: {} });
  });
});
afterEach(() => {
  transport.uninstall();
  review.uninstall();
});

type Toggles = ReturnType<typeof useSeriesToggles>;

/**
 * Draws the hook for a signed-in reader and returns its value together with the render helpers.
 */
function renderToggles(askReview: boolean, reload: () => Promise<unknown>) {
  const held: { current?: Toggles } = {};
  function Probe() {
    // Overwritten on every render, so call `toggles()` again after a change of state: a value kept
    // from before still holds the old `isLogin`.
    held.current = useSeriesToggles({ reload, askReview });
    return null;
  }
  const rendered = renderWithProviders(<Probe />, {
    actions: [ActionAuth({ id: 1001, token: makeJwt(4_000_000_000) })],
  });
  return { ...rendered, toggles: () => held.current as Toggles };
}

/**
 * The changes sent so far, in order; reads such as a group's list are left out.
 */
const writes = () =>
  transport.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${new URL(request.url).pathname}`);

describe('the rating', () => {
  it('is sent, then the series is fetched again; a failing reload is dropped', async () => {
    // The reload fails here, yet `rateFor` must still resolve, or the awaited call below would
    // fail the test.
    const reload = jest.fn().mockRejectedValue(new Error('offline'));
    const { toggles } = renderToggles(false, reload);
    await act(() => toggles().rateFor(5, -1));
    expect(writes()).toEqual(['PUT /velto/v1/mySeries/rating']);
    expect(transport.requests.at(-1)?.body).toEqual({
      rating: -1,
      seriesId: 5,
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a rating the service refuses rejects and reloads nothing', async () => {
    refused = ['/velto/v1/mySeries/rating'];
    const reload = jest.fn().mockResolvedValue(undefined);
    const { toggles } = renderToggles(false, reload);
    // The rejection is expected inside `act`, which waits for it; left outside, it would make
    // `act` itself reject.
    await act(() => expect(toggles().rateFor(5, 1)).rejects.toBeTruthy());
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('Save and the bell', () => {
  it.each([
    ['a screen that asks for a review', true, 1],
    ['a screen that does not', false, 0],
  ])('%s: an add, its reload, and the review prompt once', async (_label, askReview, asked) => {
    const reload = jest.fn().mockResolvedValue(undefined);
    const { toggles, getState } = renderToggles(askReview, reload);
    // Three calls in a row: the series gives the writer, the group key gives the action, and the
    // last call runs it.
    await act(() => toggles().checkFavoriteFor(5)('DEFAULT')());
    await act(() => toggles().checkFavoriteFor(5)('NOTIFICATION')());
    expect(writes()).toEqual([
      'POST /velto/v1/favoriteGroups/3/favoriteSeries',
      'POST /velto/v1/favoriteGroups/3/favoriteSeries',
    ]);
    expect(reload).toHaveBeenCalledTimes(2);
    // Both adds dispatch the review check when `askReview` is true, but it may reach the store
    // just once.
    expect(review.calls).toHaveLength(asked);
    expect(typeof getState().setting.inAppReviewDate).toBe(askReview ? 'number' : 'undefined');
  });

  it('a removal, then the reload; a change the service refused rejects without one', async () => {
    const reload = jest.fn().mockResolvedValue(undefined);
    const { toggles } = renderToggles(true, reload);
    await act(() => toggles().checkFavoriteFor(5)('DEFAULT', 900)());
    expect(writes()).toEqual(['DELETE /velto/v1/favoriteGroups/3/favoriteSeries/900']);
    expect(reload).toHaveBeenCalledTimes(1);
    // `askReview` is true here, so this shows that a removal does not ask.
    expect(review.calls).toHaveLength(0);

    refused = ['/velto/v1/favoriteGroups/3/'];
    await act(() => expect(toggles().checkFavoriteFor(5)('DEFAULT')()).rejects.toBeTruthy());
    // Still the one reload from the removal: the refused add throws before reaching its own.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('the buttons gate on the one sign-in test: an empty id is no reader', () => {
    const { toggles, store } = renderToggles(false, jest.fn());
    expect(toggles().isLogin).toBe(true);
    act(() => {
      store.dispatch(ActionAuth({ id: '' }));
    });
    expect(toggles().isLogin).toBe(false);
  });
});
