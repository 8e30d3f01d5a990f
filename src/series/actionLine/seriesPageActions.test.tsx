/*
 * Opens the whole app's routes on a fake service and taps the real Save and bell items, so the
 * page, the store, the requests and the library list are checked together. The service keeps one
 * piece of state, the Saved entry, which writes change and later reads report back. Two switches
 * make it fail in different places: one refuses the writes, the other refuses only the lists read
 * afterwards. Timers are faked, so nothing moves on until a test passes time through `settle` or a
 * tap helper.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE, TAB_ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../../frame/navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import {
  installStoreReviewFake,
  type StoreReviewFake,
} from '../../platform/storeReview/fakeStoreReview';
import { installPushFake } from '../../platform/push/fakePush';
import { ActionAuth } from '../../services/account/authSlice';
import type { Series } from '../../services/domain';
import { recordToasts } from '../../test/toasts';
import { navigate } from '../../services/navigation/navigationRef';
import { makeJwt } from '../../test/apiTestEnv';
import {
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import { renderWithProviders } from '../../test/render';
import { passTime } from '../../test/fakeClock';

let transport: FakeTransport;
let review: StoreReviewFake;
let toasts: string[];
let stopToasts: () => void;
/** The reader's Saved entry of series 5 on the service; none while not saved. */
let savedEntry: number | undefined;
let failWrites: boolean;
/** The service keeps writes but refuses to answer the lists. */
let refuseLists: boolean;
/** The reader's groups: Saved and the bell's. */
const GROUPS: Record<string, number> = { DEFAULT: 3, NOTIFICATION: 4 };

/**
 * Built anew for every request, so a reload after a write sees the current entry. While nothing is
 * saved, `my` has no `favorite` key at all.
 */
const series = (): Series => ({
  id: 5,
  type: 10,
  state: 200,
  data: { title: { en: 'Five Moons' } },
  my: { rating: 0, ...(savedEntry ? { favorite: { id: savedEntry } } : {}) },
  episodes: [{ id: 51, ord: 1, data: { title: 'One' } }],
});

beforeEach(() => {
  // Installed before the app is drawn, so the timers it starts are under the test's control.
  jest.useFakeTimers();
  savedEntry = undefined;
  failWrites = false;
  refuseLists = false;
  review = installStoreReviewFake();
  ({ texts: toasts, stop: stopToasts } = recordToasts());
  transport = installFakeTransport((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/front/v1/series/5') return jsonReply(200, { data: series() });
    // The page looks up a group's id by its key: a path ending in `/keys/DEFAULT` answers id 3,
    // and one ending in `/keys/NOTIFICATION` answers id 4.
    const key = /\/favoriteGroups\/users\/\d+\/keys\/(\w+)$/.exec(path)?.[1];
    if (key) return jsonReply(200, { data: { id: GROUPS[key], key } });
    // Must come before the list branch: a save posts to a path that also ends in `/favoriteSeries`
    // and would otherwise be answered as a read of the list.
    if (request.method === 'POST' || request.method === 'DELETE') {
      // Returns before the entry is touched, so a reload after a refused write still reports the
      // old state.
      if (failWrites) return errorReply(500, 500);
      savedEntry = request.method === 'POST' ? 900 : undefined;
      return jsonReply(200, { data: {} });
    }
    if (path.endsWith('/favoriteSeries')) {
      // Reached by reads alone, so with this switch on a write is kept although the list that
      // should show it fails.
      if (refuseLists) return errorReply(500, 500);
      // Groups other than Saved, such as the bell's group 4, have empty lists.
      if (path !== '/velto/v1/favoriteGroups/3/favoriteSeries') return jsonReply(200, { data: [] });
      // The Saved list: series 7, saved long ago, then series 5 while it is saved.
      const data = [7, ...(savedEntry ? [5] : [])].map((seriesId, index) => ({
        id: seriesId === 5 ? savedEntry : 700,
        favoriteGroupId: 3,
        seriesId,
        ord: index + 1,
        series: { id: seriesId, data: { title: { en: `Series ${seriesId}` } } },
      }));
      return jsonReply(200, { data, pagination: { total: data.length } });
    }
    // Whatever else the app asks for gets an empty success, so it can start without a reply
    // written for each request.
    return jsonReply(200, { data: {} });
  });
});
afterEach(async () => {
  // Lets work still waiting on timers finish while the fake service is in place to answer it.
  await passTime(100);
  stopToasts();
  transport.uninstall();
  review.uninstall();
  jest.useRealTimers();
});

const settle = (ms = 700) => passTime(ms);
const writes = () =>
  transport.requests
    .filter((request) => request.method === 'POST' || request.method === 'DELETE')
    .map((request) => `${request.method} ${new URL(request.url).pathname}`);

/**
 * Home must be on screen before the navigation, and the Save item before the return; a test that
 * sets `savedEntry` has to do so before calling this to have the page open as saved.
 */
async function openSignedIn() {
  const rendered = renderWithProviders(<Routes />, {
    actions: [
      updateSplashState(SPLASH_STATE.STEP5),
      ActionAuth({ id: 1001, token: makeJwt(4_000_000_000) }),
    ],
  });
  await screen.findByTestId('HomePage');
  await act(async () => navigate(ROUTE.SeriesHome, { seriesId: 5 }));
  await settle();
  await screen.findByTestId('action-save');
  return rendered;
}

const tapSave = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('action-save')));
  // Past the press debounce; the write and the page's reload have answered.
  await settle(400);
};

describe('Save on the series page', () => {
  it('the first save stores the review date and asks for a review; later saves and removals never ask', async () => {
    const { getState } = await openSignedIn();
    await tapSave();
    expect(writes()).toEqual(['POST /velto/v1/favoriteGroups/3/favoriteSeries']);
    expect(typeof getState().setting.inAppReviewDate).toBe('number');
    expect(review.calls).toHaveLength(1);
    expect(await screen.findByText('Saved')).toBeTruthy();

    // The second tap removes and the third saves again. The DELETE carries 900, the id the service
    // gave to the first save, so the page must have read the new record in between.
    await tapSave();
    await tapSave();
    expect(writes()).toEqual([
      'POST /velto/v1/favoriteGroups/3/favoriteSeries',
      'DELETE /velto/v1/favoriteGroups/3/favoriteSeries/900',
      'POST /velto/v1/favoriteGroups/3/favoriteSeries',
    ]);
    // Still one call after the second POST: another save does not bring the review request back.
    expect(review.calls).toHaveLength(1);
  });

  it('a removal the service refuses shows "Saved" again and says so', async () => {
    savedEntry = 900;
    await openSignedIn();
    expect(screen.getByText('Saved')).toBeTruthy();
    // Switched on after the page has opened, so the page shows a saved series and the tap asks for
    // a removal that then fails.
    failWrites = true;
    await tapSave();
    expect(writes()).toEqual(['DELETE /velto/v1/favoriteGroups/3/favoriteSeries/900']);
    expect(screen.getByText('Saved')).toBeTruthy();
    // The first toast answers the tap and the second the service's refusal, so both appear, in
    // this order.
    expect(toasts).toEqual(['t_removed_from_saved', 't_couldn_t_update_saved']);
  });
});

describe('a change the service kept, then a reload of the list it refused', () => {
  const openSavedList = async () => {
    await act(async () =>
      navigate(ROUTE.BottomTab, { screen: TAB_ROUTE.MySeries, params: { tabNo: 0 } }),
    );
    await settle();
  };

  it('the save shows as made, and the library shows it once the list can be read', async () => {
    renderWithProviders(<Routes />, {
      actions: [
        updateSplashState(SPLASH_STATE.STEP5),
        ActionAuth({ id: 1001, token: makeJwt(4_000_000_000) }),
      ],
    });
    await screen.findByTestId('HomePage');
    // The library is read once before the save, with series 7 alone, so its later state has to
    // come from a fresh read and not from a first one.
    await openSavedList();
    expect(screen.getByTestId('saved-row-7')).toBeTruthy();
    await act(async () => navigate(ROUTE.SeriesHome, { seriesId: 5 }));
    await settle();

    refuseLists = true;
    await tapSave();
    // The write went through and the list read after it failed; a failed reload must neither undo
    // the label nor add an error toast.
    expect(writes()).toEqual(['POST /velto/v1/favoriteGroups/3/favoriteSeries']);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(toasts).toEqual(['t_added_to_saved']);

    refuseLists = false;
    await openSavedList();
    // With the entry set, the service lists 7 and then 5, so both rows must be there on return.
    expect(screen.getByTestId('saved-row-5')).toBeTruthy();
    expect(screen.getByTestId('saved-row-7')).toBeTruthy();
  });

  it('a removal shows as made', async () => {
    savedEntry = 900;
    await openSignedIn();
    refuseLists = true;
    await tapSave();
    expect(writes()).toEqual(['DELETE /velto/v1/favoriteGroups/3/favoriteSeries/900']);
    // Whole-text matching again matters here: "Saved" left on the screen would not satisfy this
    // query.
    expect(screen.getByText('Save')).toBeTruthy();
    expect(toasts).toEqual(['t_removed_from_saved']);
  });
});

describe('after a change the service refused', () => {
  const saveShown = () => (screen.queryByText('Saved') ? 'on' : 'off');
  const bellShown = () => (screen.queryByTestId('action-bell-on') ? 'on' : 'off');
  // The button is looked up anew for each tap because the bell's test id changes with its state,
  // from `action-bell-off` to `action-bell-on`. The last column is the group each item writes to,
  // as in `GROUPS`.
  it.each([
    ['Save', () => screen.getByTestId('action-save'), saveShown, 3],
    ['the bell', () => screen.getByTestId(`action-bell-${bellShown()}`), bellShown, 4],
  ])('%s turns back, then answers the next tap', async (_label, button, shown, groupId) => {
    const push = installPushFake();
    // The bell's row expects its taps to end in writes, with push already authorized; Save runs
    // under the same setup.
    push.setStatus('authorized');
    try {
      await openSignedIn();
      const tap = async () => {
        await act(async () => fireEvent.press(button()));
        await settle(400);
      };
      failWrites = true;
      await tap();
      expect(shown()).toBe('off');
      failWrites = false;
      await tap();
      expect(shown()).toBe('on');
      // Two POSTs and no DELETE: after the refusal the second tap counts as a new addition, so the
      // item did not remember the failed change as made, nor stay locked by it.
      expect(writes()).toEqual([
        `POST /velto/v1/favoriteGroups/${groupId}/favoriteSeries`,
        `POST /velto/v1/favoriteGroups/${groupId}/favoriteSeries`,
      ]);
    } finally {
      push.uninstall();
    }
  });
});
