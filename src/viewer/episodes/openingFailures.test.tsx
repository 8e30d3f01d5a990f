/*
 * Opens an episode through the app's real routes while the fake service refuses it, fails, or
 * gives no answer, and checks which page appears. `episodeAnswer` is read at each request, so a
 * test can change the outcome between tries. The number of episode requests shows whether a retry
 * was made.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../../frame/navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { navigate } from '../../services/navigation/navigationRef';
import {
  connectionRefused,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import { renderWithProviders } from '../../test/render';
import { passTime } from '../../test/fakeClock';

/**
 * One picture is enough: a comic with none would count as unreadable even after a successful load.
 */
const episode = {
  id: 51,
  ord: 1,
  seriesId: 5,
  data: { title: 'One' },
  cutImages: [{ id: 1, downloadUrl: 'http://img/1.png', data: { width: 100, height: 100 } }],
  series: { id: 5, data: { title: { en: 'Five Moons' } } },
};
const series = {
  id: 5,
  type: 10,
  data: { title: { en: 'Five Moons' } },
  episodes: [{ id: 51, ord: 1, data: { title: 'One' } }],
};

/** How the service answers the episode: its status, or none at all. */
let episodeAnswer: number | 'none';
let transport: FakeTransport;
beforeEach(() => {
  jest.useFakeTimers();
  transport = installFakeTransport((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/front/v1/episodes/51') {
      // Throwing instead of replying stands for a request that got no answer, which is the offline
      // case, not a service failure.
      if (episodeAnswer === 'none') throw connectionRefused();
      if (episodeAnswer !== 200)
        return errorReply(episodeAnswer, episodeAnswer === 404 ? 105 : 500);
      return jsonReply(200, { data: episode });
    }
    if (path === '/front/v1/series/5') return jsonReply(200, { data: series });
    return jsonReply(200, { data: {} });
  });
});
afterEach(async () => {
  await passTime(100);
  transport.uninstall();
  jest.useRealTimers();
});

const episodeLoads = () =>
  transport.requests.filter((request) => request.url.includes('/front/v1/episodes/51')).length;

/**
 * The empty page is drawn only once a failure or the offline state is known; before that there is
 * plain loading. Waiting for it means the first load has already failed.
 */
async function openFromLink() {
  renderWithProviders(<Routes />, { actions: [updateSplashState(SPLASH_STATE.STEP5)] });
  await screen.findByTestId('HomePage');
  await act(async () => navigate(ROUTE.EpisodeViewer, { episodeId: 51 }));
  await screen.findByTestId('empty-viewer');
}

describe('an episode that cannot be opened', () => {
  it('one that does not exist: "Couldn’t load" without a retry, tried once; Back goes home', async () => {
    episodeAnswer = 404;
    await openFromLink();
    expect(screen.getByTestId('empty-viewer-notice')).toHaveTextContent('Couldn’t load');
    expect(screen.queryByTestId('empty-viewer-try-again')).toBeNull();
    expect(screen.queryByTestId('offline-block')).toBeNull();
    // A 404 is recorded straight from the first load, so no retry runs.
    expect(episodeLoads()).toBe(1);
    // No episode loaded means no series id, so Back pops the viewer instead of opening a series
    // page.
    await act(async () => fireEvent.press(screen.getByTestId('sub-header-back')));
    expect(await screen.findByTestId('HomePage')).toBeVisible();
  });

  it('a service failure: "Couldn’t load" after one more try, and Try again opens it', async () => {
    episodeAnswer = 500;
    await openFromLink();
    expect(await screen.findByTestId('empty-viewer-notice')).toHaveTextContent('Couldn’t load');
    expect(screen.queryByTestId('offline-block')).toBeNull();
    // The first request comes from the screen's loading effect, the second from the retry that
    // records `failed`.
    expect(episodeLoads()).toBe(2);
    // Must change before the press, since the retry sends its request from there.
    episodeAnswer = 200;
    await act(async () => fireEvent.press(screen.getByTestId('empty-viewer-try-again')));
    expect(await screen.findByTestId('episode-viewer')).toBeTruthy();
  });

  it('no answer at all: the offline notice', async () => {
    episodeAnswer = 'none';
    await openFromLink();
    expect(await screen.findByTestId('offline-block')).toBeTruthy();
    // The empty page prefers a failure over the offline block, so the block can show only if no
    // failure was recorded.
    expect(screen.queryByTestId('empty-viewer-notice')).toBeNull();
  });
});
