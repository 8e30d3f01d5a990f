/*
 * Runs the whole app, with its dialogs, against a fake transport to check what the end panel shows
 * when the service refuses a write or when the reload after a write fails. The flags `saved`,
 * `seriesLoads` and `ratingTaken` steer the replies and are read at each request, so a test can
 * open the episode normally and break the service afterwards. Results are read from the drawn
 * buttons, the collected toasts and the recorded requests.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../../frame/navigation/Routes';
import { globalModalRegistry } from '../../frame/modals/globalModalRegistry';
import { withGlobalModal } from '../../ui/modal/withGlobalModal';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import { ActionAuth } from '../../services/account/authSlice';
import type { Series } from '../../services/domain';
import { addAppEventListener } from '../../services/events/appEvents';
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

/**
 * The test renderer lays nothing out, and its native views' `measure` never answers: the rate
 * button is given a place on the screen, so that the rate popup opens from it.
 */
function placeRateButton() {
  // Climbs from the button to the nearest ancestor whose instance can `measure`. If there is none,
  // the assertion below lets null through and the test stops with a type error.
  let node: ReactTestInstance | null = screen.getByTestId('rate-button');
  while (node && typeof (node.instance as { measure?: unknown } | null)?.measure !== 'function') {
    node = node.parent;
  }
  const view = node!.instance as { measure: jest.Mock };
  // The values follow the order of React Native's `measure`: x, y, width, height, then the
  // position on the page. The button is thus 60 by 51, at 120 across and 400 down.
  view.measure.mockImplementation((answer: (...place: number[]) => void) =>
    answer(0, 0, 60, 51, 120, 400),
  );
}

let transport: FakeTransport;
let push: PushFake;
let toasts: string[];
let stopToasts: () => void;
/** Whether the reader has series 5 in Saved; whether the series can be loaded. */
let saved: boolean;
let seriesLoads: boolean;
/** Whether the service takes a rating. */
let ratingTaken: boolean;

/**
 * A function, not a constant, so each reply reflects `saved` at that time. The single episode
 * makes 51 the last one, which the end panel needs, and rating 0 leaves the series unrated.
 */
const series = (): Series => ({
  id: 5,
  type: 10,
  state: 200,
  data: { title: { en: 'Five Moons' } },
  my: { rating: 0, ...(saved ? { favorite: { id: 900 } } : {}), notification: { id: 901 } },
  episodes: [{ id: 51, ord: 1, data: { title: 'One' } }],
});
const episode = {
  id: 51,
  ord: 1,
  seriesId: 5,
  data: { title: 'One' },
  cutImages: [{ id: 1, downloadUrl: 'http://img/1.png', data: { width: 100, height: 100 } }],
  series: { id: 5, data: { title: { en: 'Five Moons' } } },
};

beforeEach(() => {
  jest.useFakeTimers();
  saved = true;
  seriesLoads = true;
  ratingTaken = true;
  push = installPushFake();
  push.setStatus('authorized');
  toasts = [];
  stopToasts = addAppEventListener('showToastEvent', (toast) => toasts.push(toast.text));
  // The order of the checks matters: the last line answers 200 to whatever is left, so each
  // special reply has to come before it.
  transport = installFakeTransport((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/front/v1/series/5')
      return seriesLoads ? jsonReply(200, { data: series() }) : errorReply(500, 500);
    if (path === '/front/v1/episodes/51') return jsonReply(200, { data: episode });
    if (path.startsWith('/velto/v1/favoriteGroups/users/'))
      return jsonReply(200, { data: { id: 3, key: 'DEFAULT' } });
    // Refuses the removals from both Save and the bell, which arrive as DELETE requests.
    if (request.method === 'DELETE') return errorReply(500, 500);
    if (path === '/velto/v1/mySeries/rating')
      return ratingTaken ? jsonReply(200, { data: {} }) : errorReply(500, 500);
    // A save that got through shows up as `favorite` in the next series reply, if that reply is
    // allowed to succeed.
    if (request.method === 'POST' && path.endsWith('/favoriteSeries')) saved = true;
    if (request.method === 'GET' && path.endsWith('/favoriteSeries'))
      return jsonReply(200, { data: [] });
    return jsonReply(200, { data: {} });
  });
});
afterEach(async () => {
  // Lets pending timers run out while the fakes are still in place, so late requests meet the fake
  // transport. Real timers come back last because this step needs the fake clock.
  await passTime(100);
  stopToasts();
  transport.uninstall();
  push.uninstall();
  jest.useRealTimers();
});

const settle = (ms = 700) => passTime(ms);
/**
 * Keeps just the favourite writes, as method and path, in the order sent. A rating is a write too,
 * but its path lacks the word and is dropped.
 */
const writes = () =>
  transport.requests
    .filter((request) => request.method === 'POST' || request.method === 'DELETE')
    .map((request) => `${request.method} ${new URL(request.url).pathname}`)
    .filter((write) => write.includes('favorite'));

// The screens with the app's dialogs over them, as the container draws them.
const Screens = withGlobalModal(Routes, globalModalRegistry);

/**
 * Home must be drawn before navigating. The reader is signed in, and `isContinue` opens the
 * episode as a continued visit, not a first one.
 */
async function openLastEpisode() {
  renderWithProviders(<Screens />, {
    actions: [
      updateSplashState(SPLASH_STATE.STEP5),
      ActionAuth({ id: 1001, token: makeJwt(4_000_000_000) }),
    ],
  });
  await screen.findByTestId('HomePage');
  await act(async () => navigate(ROUTE.EpisodeViewer, { episodeId: 51, isContinue: true }));
  await settle();
}

describe('the end panel of the last episode', () => {
  // Columns: label, button to press, the test id that must still be there afterwards, and the
  // toasts in order. The first toast announces the removal, the second takes it back once the
  // refusal is in.
  it.each([
    ['Save', 'footer-save', 'save-on', ['t_removed_from_saved', 't_couldn_t_update_saved']],
    [
      'the bell',
      'bell-on',
      'bell-on',
      ['t_notification_turned_off', 't_couldn_t_change_the_notification'],
    ],
  ])(
    'a removal from %s the service refuses turns back and says so',
    async (_label, button, on, said) => {
      await openLastEpisode();
      expect(await screen.findByTestId(on)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await settle(400);
      // Exactly one write: the button turns back without a second request to restore the old
      // state.
      expect(writes()).toEqual([expect.stringMatching(/^DELETE /)]);
      expect(screen.getByTestId(on)).toBeTruthy();
      expect(toasts).toEqual(said);
    },
  );

  it('a save that reached the service stays on when the reload after it fails', async () => {
    saved = false;
    await openLastEpisode();
    expect(await screen.findByTestId('save-off')).toBeTruthy();
    // Switched off only now, because opening the episode needs the series too.
    seriesLoads = false;
    await act(async () => fireEvent.press(screen.getByTestId('footer-save')));
    await settle(400);
    expect(writes()).toEqual([expect.stringMatching(/^POST /)]);
    // With the reload failing, no series reply can bring the new favourite, so the button has to
    // stay on from the save itself.
    expect(screen.getByTestId('save-on')).toBeTruthy();
    expect(toasts).toEqual(['t_added_to_saved']);
  });

  // The rate popup reports a failure when the promise it is given is rejected.
  it.each([
    ['the rating is taken and the reload after it fails: reported done', true, false, 'done'],
    ['the rating is refused: reported failed', false, true, 'failed'],
  ])('%s', async (_label, taken, loads, outcome) => {
    await openLastEpisode();
    // Both flags change after the episode has opened, so they affect just the rating and the
    // reload behind it.
    seriesLoads = loads;
    ratingTaken = taken;
    placeRateButton();
    await act(async () => fireEvent.press(screen.getByTestId('rate-button')));
    await settle(300);
    await act(async () => fireEvent.press(await screen.findByTestId('rate-like')));
    // The like animation plays to its end before the popup thanks, or says the rating failed.
    await settle(1500);
    // One toast: the thanks, or the failure.
    expect(toasts).toHaveLength(1);
    // Any text other than the failure message counts as done.
    expect(toasts[0] === 't_couldn_t_save_your_rating' ? 'failed' : 'done').toBe(outcome);
    const paths = transport.requests.map((request) => new URL(request.url).pathname);
    // Opening the screen already loaded the series once, so the search for a reload starts at the
    // last rating request. A missing rating would give -1, and `slice(-1)` would quietly look at
    // the last path alone; the next check rules that out.
    const rated = paths.lastIndexOf('/velto/v1/mySeries/rating');
    expect(rated).toBeGreaterThanOrEqual(0);
    // Only a rating the service took is followed by a reload of the series.
    expect(paths.slice(rated).includes('/front/v1/series/5')).toBe(taken);
  });
});
