import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { navigate } from '../services/navigation/navigationRef';
import { ROUTE } from '../services/navigation/routeNames';
import { Routes } from '../frame/navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../services/app/splashSlice';
import type { HttpReply } from '../services/api/transport';
import type { Series, SeriesEpisode } from '../services/domain';
import { installFakeTransport, jsonReply, type FakeTransport } from './fakeTransport';
import { passTime } from './fakeClock';
import { renderWithProviders } from './render';

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** An episode row of series 5, opened ten days ago, titled after its ord. */
export function episode(
  id: number,
  ord: number,
  extra: Partial<SeriesEpisode> = {},
): SeriesEpisode {
  return { id, ord, data: { title: `Title ${ord}` }, openAt: iso(Date.now() - 10 * DAY), ...extra };
}

/** Series 5, "Five Moons", as the service sends it whole: three episodes, unrated. */
export function fullSeries(extra: Partial<Series> = {}): Series {
  return {
    id: 5,
    type: 10,
    state: 200,
    openAt: iso(Date.now() - 100 * DAY),
    sort: 'asc',
    data: { title: { en: 'Five Moons' }, tags: [{ name: { en: 'Fantasy' } }] },
    my: { rating: 0 },
    episodes: [episode(51, 1), episode(52, 2), episode(53, 3)],
    ...extra,
  };
}

export type SeriesPageService = {
  /** Answers of the service by path; anything else answers 200 with an empty record. */
  answers: Record<string, () => HttpReply | Promise<HttpReply>>;
  transport: FakeTransport;
  requestsTo: (path: string) => number;
};

/**
 * The service the series page talks to in a test file, on Jest's fake clock: installed before
 * each test and taken away after it.
 */
export function installSeriesPageService(): SeriesPageService {
  const service: SeriesPageService = {
    answers: {},
    transport: undefined as unknown as FakeTransport,
    requestsTo: (path) =>
      service.transport.requests.filter((request) => new URL(request.url).pathname === path).length,
  };
  beforeEach(() => {
    jest.useFakeTimers();
    service.answers = {};
    service.transport = installFakeTransport((request) => {
      const path = new URL(request.url).pathname;
      return service.answers[path]?.() ?? jsonReply(200, { data: {} });
    });
  });
  afterEach(async () => {
    // Replies and list batching still under way land while the page is drawn.
    await passTime(100);
    service.transport.uninstall();
    jest.useRealTimers();
  });
  return service;
}

/** Lets the page's own timers run (its quiet reload, the list's batches). */
export const settle = (ms = 700) => passTime(ms);

/**
 * The whole app on Home, then the series page opened over it with `params`, and `waitMs` of the
 * page's time passed (its first replies and batches landed).
 */
export async function openSeries(
  params: { seriesId: number | string; episodeId?: number | string },
  actions: { type: string; [key: string]: unknown }[] = [],
  { waitMs = 700 }: { waitMs?: number } = {},
) {
  const rendered = renderWithProviders(<Routes />, {
    actions: [updateSplashState(SPLASH_STATE.STEP5), ...actions],
  });
  await screen.findByTestId('HomePage');
  await act(async () => navigate(ROUTE.SeriesHome, params));
  await settle(waitMs);
  return rendered;
}
