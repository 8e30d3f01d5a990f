import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';

import { homeData } from '../../discovery/home/homeSlice';
import { getCurrentRoute, navigate, navigationRef } from '../../services/navigation/navigationRef';
import { ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../../frame/navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { FAKE_LOGIN } from '../../services/account/authSlice';
import {
  deferred,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import type { HttpReply } from '../../services/api/transport';
import type { Series, SeriesEpisode } from '../../services/domain';
import { passTime } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/render';
import { encourageRate, seriesLoaded } from '../seriesSlice';

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

function episode(id: number, ord: number, extra: Partial<SeriesEpisode> = {}): SeriesEpisode {
  return { id, ord, data: { title: `Title ${ord}` }, openAt: iso(Date.now() - 10 * DAY), ...extra };
}

function fullSeries(extra: Partial<Series> = {}): Series {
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

let transport: FakeTransport;
/** Answers of the service by path; anything else answers 200 with an empty record. */
let answers: Record<string, () => HttpReply | Promise<HttpReply>>;

beforeEach(() => {
  jest.useFakeTimers();
  answers = {};
  transport = installFakeTransport((request) => {
    const path = new URL(request.url).pathname;
    return answers[path]?.() ?? jsonReply(200, { data: {} });
  });
});
afterEach(async () => {
  // Replies and list batching still under way land while the page is drawn.
  await passTime(100);
  transport.uninstall();
  jest.useRealTimers();
});

/** Lets the page's own timers run (its quiet reload, the list's batches). */
const settle = (ms = 700) => passTime(ms);

const requestsTo = (path: string) =>
  transport.requests.filter((request) => new URL(request.url).pathname === path).length;

async function openSeries(
  params: { seriesId: number | string; episodeId?: number | string },
  actions: { type: string; [key: string]: unknown }[] = [],
) {
  const rendered = renderWithProviders(<Routes />, {
    actions: [updateSplashState(SPLASH_STATE.STEP5), ...actions],
  });
  await screen.findByTestId('HomePage');
  await act(async () => navigate(ROUTE.SeriesHome, params));
  await settle();
  return rendered;
}

describe('loading the series page', () => {
  it("draws Home's partial record at once, loads the full one under the overlay, then the rows", async () => {
    const reply = deferred<HttpReply>();
    answers['/front/v1/series/5'] = () => reply.promise;
    const partial = { id: 5, data: { title: { en: 'Five Moons' } } };
    const { getState } = await openSeries({ seriesId: 5 }, [
      homeData({ data: { rows: [], seriesMap: { 5: partial } } }),
    ]);

    expect(screen.getByTestId('series-title')).toHaveTextContent('Five Moons');
    expect(screen.getByTestId('series-skeleton-list')).toBeTruthy();
    expect(getState().loading.show).toBe(true);

    await act(async () => reply.resolve(jsonReply(200, { data: fullSeries() })));
    expect(getState().loading.show).toBe(false);
    expect(screen.queryByTestId('series-skeleton-list')).toBeNull();
    expect(screen.getByTestId('episode-list-menu')).toHaveTextContent(/^3 Episodes/);
    expect(screen.getByTestId('episode-row-53')).toBeTruthy();
  });

  it('shows a held series at once and reloads it quietly 2.2 s later', async () => {
    const renamed = { title: { en: 'Five Moons, again' } };
    answers['/front/v1/series/5'] = () => jsonReply(200, { data: fullSeries({ data: renamed }) });
    const { getState } = await openSeries({ seriesId: 5 }, [seriesLoaded({ data: fullSeries() })]);
    expect(screen.getByTestId('episode-row-51')).toBeTruthy();
    expect(getState().loading.show).toBe(false);
    expect(requestsTo('/front/v1/series/5')).toBe(0);

    await waitFor(() => expect(requestsTo('/front/v1/series/5')).toBe(1), { timeout: 3000 });
    expect(getState().loading.show).toBe(false);
    expect(await screen.findByText('Five Moons, again')).toBeTruthy();
  });

  it('a series the service does not know shows that it is not available, with a way back', async () => {
    answers['/front/v1/series/5'] = () => errorReply(404, 105, 'No such series.');
    await openSeries({ seriesId: 5 });
    expect(await screen.findByTestId('series-not-found')).toHaveTextContent(/Not Available/);

    await act(async () => fireEvent.press(screen.getByTestId('series-not-found-back')));
    expect(getCurrentRoute()?.name).toBe('HomePage');
    await settle();
  });

  it.each([
    ['withdrawn', 900],
    ['removed', 999],
  ])(
    'a %s series the reader saved, opened from a link, offers its removal from Saved, never its page',
    async (_case, state) => {
      answers['/front/v1/series/5'] = () =>
        jsonReply(200, { data: fullSeries({ state, my: { rating: 0, favorite: { id: 77 } } }) });
      await openSeries({ seriesId: '5' });
      expect(await screen.findByTestId('SeriesClosedModal')).toBeTruthy();
      expect(screen.queryByTestId('series-home')).toBeNull();
      expect(screen.getByTestId('series-skeleton')).toBeTruthy();
    },
  );

  it.each([
    ['withdrawn', 900],
    ['removed', 999],
  ])(
    'a %s series the reader never saved shows the notice with its way back, and no removal',
    async (_case, state) => {
      answers['/front/v1/series/5'] = () => jsonReply(200, { data: fullSeries({ state }) });
      await openSeries({ seriesId: '5' });
      expect(await screen.findByTestId('series-not-found')).toHaveTextContent(/Not Available/);
      expect(screen.queryByTestId('SeriesClosedModal')).toBeNull();
      expect(screen.queryByTestId('series-home')).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('series-not-found-back')));
      expect(getCurrentRoute()?.name).toBe('HomePage');
      await settle();
    },
  );
});

describe('the offline banner', () => {
  it('comes back when the reader leaves and returns while the service is still down', async () => {
    answers['/front/v1/series/5'] = () => errorReply(500, 500, 'Down.');
    await openSeries({ seriesId: 5 });
    await settle();
    expect(screen.getByTestId('offline-banner')).toBeTruthy();

    await act(async () => navigate(ROUTE.SeriesDetail, { seriesId: 5 }));
    await settle();
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    const loadsBefore = requestsTo('/front/v1/series/5');
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await settle(1500);
    expect(requestsTo('/front/v1/series/5')).toBeGreaterThan(loadsBefore);
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
  });
});

describe('opening episodes', () => {
  const read = fullSeries({
    episodes: [
      episode(51, 1),
      episode(52, 2, {
        viewHistory: {
          episodeId: 52,
          data: {
            date: 1000,
            episodeId: 52,
            episodeName: 'Title 2',
            episodeOrd: 2,
            scrollIndex: 6,
            scrollPercentage: 250,
            seriesId: 5,
          },
        },
      }),
      episode(53, 3),
    ],
  });

  beforeEach(() => {
    answers['/front/v1/series/5'] = () => jsonReply(200, { data: read });
    for (const id of [51, 52, 53]) {
      answers[`/front/v1/episodes/${id}`] = () =>
        jsonReply(200, { data: { id, ord: id - 50, seriesId: 5 } });
    }
  });

  it.each([
    ['the last-read episode opens at its position', 52, { scrollIndex: 6, scrollPercentage: 250 }],
    ['another episode opens at its start', 51, { scrollIndex: 0, scrollPercentage: 0 }],
  ])('%s', async (_case, id, position) => {
    await openSeries({ seriesId: 5 });
    await act(async () => fireEvent.press(await screen.findByTestId(`episode-row-${id}`)));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(ROUTE.EpisodeViewer));
    expect(getCurrentRoute()?.params).toMatchObject({ episodeId: id, seriesId: 5, ...position });
    await settle();
  });

  it('marks the last-read row, with its progress capped at the full width', async () => {
    await openSeries({ seriesId: 5 });
    await screen.findByTestId('episode-row-52');
    expect(screen.getAllByTestId('episode-last-read')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('episode-progress-fill').props.style).width).toBe(
      '100%',
    );
  });

  it.each([
    ['0', 0],
    ['a text that is no number', 'x'],
  ])('a route episodeId of %s opens nothing', async (_case, episodeId) => {
    await openSeries({ seriesId: 5, episodeId });
    await settle();
    expect(transport.requests.some((r) => r.url.includes('/front/v1/episodes/'))).toBe(false);
    expect(getCurrentRoute()?.name).toBe(ROUTE.SeriesHome);
  });

  it('a route episodeId opens that episode 500 ms after the page appears; Back shows the page', async () => {
    await openSeries({ seriesId: 5, episodeId: '53' });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(ROUTE.EpisodeViewer));
    expect(getCurrentRoute()?.params).toMatchObject({ episodeId: 53, scrollIndex: 0 });
    const seriesRoute = navigationRef
      .getRootState()
      ?.routes.find((r) => r.name === ROUTE.SeriesHome);
    expect(seriesRoute?.params).toMatchObject({ seriesId: 5 });
    expect((seriesRoute?.params as { episodeId?: unknown }).episodeId).toBeUndefined();

    await settle();
    await act(async () => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe(ROUTE.SeriesHome);
    await settle();
    expect(getCurrentRoute()?.name).toBe(ROUTE.SeriesHome);
  });
});

describe('the rows', () => {
  it('draws two episodes that share an ord, and no date for an episode without one', async () => {
    answers['/front/v1/series/5'] = () =>
      jsonReply(200, {
        data: fullSeries({
          episodes: [episode(51, 1), episode(52, 2), episode(53, 2, { openAt: undefined })],
        }),
      });
    await openSeries({ seriesId: 5 });
    await screen.findByTestId('episode-row-53');
    expect(screen.getByTestId('episode-row-52')).toBeTruthy();
    expect(screen.getByTestId('episode-row-53')).not.toHaveTextContent(/\d{4}/);
    expect(screen.getByTestId('episode-row-52')).toHaveTextContent(/\w{3} \d{2}, \d{4}/);
  });
});

describe('the rating prompt the viewer left', () => {
  it('waits while another series is shown, then shows once on its own series', async () => {
    answers['/front/v1/series/5'] = () => jsonReply(200, { data: fullSeries() });
    answers['/front/v1/series/6'] = () => jsonReply(200, { data: fullSeries({ id: 6 }) });
    const { getState } = await openSeries({ seriesId: 6 }, [
      encourageRate({ episodeId: 52, seriesId: 5 }),
    ]);
    await screen.findByTestId('episode-list-menu');
    expect(getState().series.encourageFromViewer).toEqual({ episodeId: 52, seriesId: 5 });

    expect(getState().modal.global.isOpen).toBe(false);

    await act(async () =>
      navigationRef.dispatch(StackActions.push(ROUTE.SeriesHome, { seriesId: 5 })),
    );
    await waitFor(() =>
      expect(getState().modal.global).toMatchObject({ name: 'DefaultDialog2', isOpen: true }),
    );
    expect(getState().series.encourageFromViewer).toBeNull();
    await settle();
    expect(getState().setting.seriesRatePopup1).toBe(true);
  });
});

describe('back', () => {
  it('goes to the Home tab when the page is the only one', async () => {
    answers['/front/v1/series/5'] = () => jsonReply(200, { data: fullSeries() });
    renderWithProviders(<Routes />, {
      actions: [
        updateSplashState(SPLASH_STATE.STEP5),
        { type: FAKE_LOGIN, payload: { data: { fakeId: 1 } } },
      ],
    });
    await screen.findByTestId('HomePage');
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: ROUTE.SeriesHome, params: { seriesId: 5 } }],
        }),
      ),
    );
    await screen.findByTestId('episode-list-menu');
    await act(async () => fireEvent.press(screen.getByTestId('series-back')));
    expect(getCurrentRoute()?.name).toBe('HomePage');
    await settle();
  });
});
