/*
 * Renders the whole navigation tree over a fake transport and checks which reading position the
 * store holds after an episode is opened without one. The opening helper seeds current reads with
 * one log, waits for the home page, navigates with just an episode id and lets timers run. The
 * cases then read the first current-reads entry back, so both the chosen position and any save it
 * causes show up there.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../../frame/navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { addItem } from '../../library/currentReadsSlice';
import type { EpisodeLog, Series } from '../../services/domain';
import { navigate } from '../../services/navigation/navigationRef';
import { installFakeTransport, jsonReply, type FakeTransport } from '../../test/fakeTransport';
import { renderWithProviders } from '../../test/render';
import { passTime } from '../../test/fakeClock';

/**
 * Both episodes belong to this series, so a case can open 52 while current reads hold 51.
 */
const series: Series = {
  id: 5,
  type: 10,
  data: { title: { en: 'Five Moons' } },
  episodes: [
    { id: 51, ord: 1, data: { title: 'One' } },
    { id: 52, ord: 2, data: { title: 'Two' } },
  ],
};
/**
 * Pictures are needed here: `useReadingStart` makes no tracker for a comic with none. Five of them
 * make index 3 a real place.
 */
const episode = (id: number, ord: number) => ({
  id,
  ord,
  seriesId: 5,
  data: { title: '' },
  cutImages: Array.from({ length: 5 }, (_, i) => ({
    id: i + 1,
    downloadUrl: `http://img/${id}-${i}.png`,
    data: { width: 100, height: 100 },
  })),
  series: { id: 5, data: { title: { en: 'Five Moons' } } },
});
/**
 * The date is fixed, so a whole-log comparison also notices a changed date or name.
 */
const log = (episodeId: number, scrollIndex: number, scrollPercentage: number): EpisodeLog => ({
  date: 1,
  episodeId,
  episodeName: 'One',
  episodeOrd: 1,
  scrollIndex,
  scrollPercentage,
  seriesId: 5,
});

let transport: FakeTransport;
beforeEach(() => {
  jest.useFakeTimers();
  transport = installFakeTransport((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/front/v1/episodes/51') return jsonReply(200, { data: episode(51, 1) });
    if (path === '/front/v1/episodes/52') return jsonReply(200, { data: episode(52, 2) });
    if (path === '/front/v1/series/5') return jsonReply(200, { data: series });
    return jsonReply(200, { data: {} });
  });
});
afterEach(async () => {
  // Pending timers run out while the fake transport is still installed.
  await passTime(100);
  transport.uninstall();
  jest.useRealTimers();
});

/** Opens episode `episodeId` from a link (no position) with current reads holding `held`. */
async function openFromLink(episodeId: number, held: EpisodeLog) {
  const view = renderWithProviders(<Routes />, {
    actions: [updateSplashState(SPLASH_STATE.STEP5), addItem({ episodeLog: held, series })],
  });
  await screen.findByTestId('HomePage');
  await act(async () => navigate(ROUTE.EpisodeViewer, { episodeId }));
  await screen.findByTestId('episode-viewer');
  await passTime(100);
  return view;
}
/**
 * Undefined when current reads are empty.
 */
const heldLog = (getState: () => { currentReads: { itemList: { episodeLog: unknown }[] } }) =>
  getState().currentReads.itemList[0]?.episodeLog;

describe('an episode opened without a position', () => {
  it.each([
    ['inside its first picture', 0, 2.5],
    ['deep in it', 3, 61],
  ])(
    'opens where current reads left it (%s) and saves no start over that place',
    async (_case, index, percentage) => {
      const { getState } = await openFromLink(51, log(51, index, percentage));
      expect(heldLog(getState)).toEqual(log(51, index, percentage));
    },
  );

  it('of another episode than current reads hold: opens at its start, which is saved', async () => {
    const { getState } = await openFromLink(52, log(51, 3, 61));
    // The held log is for 51, so `openingPosition` finds no match for 52 and falls back to 0 and
    // 0.
    expect(heldLog(getState)).toMatchObject({ episodeId: 52, scrollIndex: 0, scrollPercentage: 0 });
  });
});
