/*
 * Checks which episode the series page opens, at what position, and when it must open none. Every
 * test starts with the same three-episode record and an answer for each episode, then opens the
 * page with or without an episodeId. Results are read in two places: the current route tells what
 * the reader sees, and the fake service's request log tells whether an episode was loaded at all.
 * The tests about leaving depend on time: 200 ms falls inside the page's 500 ms delay and 600 ms
 * after it.
 */
import 'react-native-gesture-handler/jestSetup';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRoute, navigate, navigationRef } from '../../services/navigation/navigationRef';
import { HOME_ROUTE, ROUTE } from '../../services/navigation/routeNames';
import { deferred } from '../../test/deferred';
import { jsonReply } from '../../test/fakeTransport';
import type { HttpReply } from '../../services/api/transport';
import {
  episode,
  fullSeries,
  openSeries,
  settle,
  installSeriesPageService,
} from '../../test/seriesPage';

// The series page opening its episodes: a pressed row, the last-read one, and the episode a
// link names.
const service = installSeriesPageService();

describe('opening episodes', () => {
  // Only episode 52 has a view history, so it is the last-read one. Its scrollPercentage of 250
  // lies above 100 to test the cap on the progress bar.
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

  // The ord follows from the id: 51, 52 and 53 answer with ords 1, 2 and 3, as in the record
  // above.
  beforeEach(() => {
    service.answers['/front/v1/series/5'] = () => jsonReply(200, { data: read });
    for (const id of [51, 52, 53]) {
      service.answers[`/front/v1/episodes/${id}`] = () =>
        jsonReply(200, { data: { id, ord: id - 50, seriesId: 5 } });
    }
  });

  it.each([
    ['the last-read episode opens at its position', 52, { scrollIndex: 6, scrollPercentage: 250 }],
    ['another episode opens at its start', 51, { scrollIndex: 0, scrollPercentage: 0 }],
  ])('%s', async (_case, id, position) => {
    await openSeries({ seriesId: 5 });
    // The rows come with the loaded record, so the press waits until its row exists.
    await act(async () => fireEvent.press(await screen.findByTestId(`episode-row-${id}`)));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(ROUTE.EpisodeViewer));
    // Episode 52 has to carry the log's own 6 and 250 to the viewer, uncapped; the cap belongs to
    // the row's progress bar.
    expect(getCurrentRoute()?.params).toMatchObject({ episodeId: id, seriesId: 5, ...position });
    await settle();
  });

  it('marks the last-read row, with its progress capped at the full width', async () => {
    await openSeries({ seriesId: 5 });
    await screen.findByTestId('episode-row-52');
    expect(screen.getAllByTestId('episode-last-read')).toHaveLength(1);
    // The style may be nested arrays, so it is flattened before its width is read.
    expect(StyleSheet.flatten(screen.getByTestId('episode-progress-fill').props.style).width).toBe(
      '100%',
    );
  });

  // Neither value gives a usable episode id: 0 is falsy and 'x' is not a number, so the page's
  // effect stops at its guard before starting a timer.
  it.each([
    ['0', 0],
    ['a text that is no number', 'x'],
  ])('a route episodeId of %s opens nothing', async (_case, episodeId) => {
    await openSeries({ seriesId: 5, episodeId });
    await settle();
    // The request log is checked as well as the route, since a load that failed would also leave
    // the page in place.
    expect(service.transport.requests.some((r) => r.url.includes('/front/v1/episodes/'))).toBe(
      false,
    );
    expect(getCurrentRoute()?.name).toBe(ROUTE.SeriesHome);
  });

  it('a route episodeId opens that episode 500 ms after the page appears; Back shows the page', async () => {
    // The id is text, as in a link; the viewer must receive the number 53.
    await openSeries({ seriesId: 5, episodeId: '53' });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(ROUTE.EpisodeViewer));
    expect(getCurrentRoute()?.params).toMatchObject({ episodeId: 53, scrollIndex: 0 });
    // The viewer is now the current route, so the params of the page below it have to be read from
    // the root state.
    const seriesRoute = navigationRef
      .getRootState()
      ?.routes.find((r) => r.name === ROUTE.SeriesHome);
    expect(seriesRoute?.params).toMatchObject({ seriesId: 5 });
    // The page drops the param as it schedules the opening; if it stayed, it could name the
    // episode again after Back.
    expect((seriesRoute?.params as { episodeId?: unknown }).episodeId).toBeUndefined();

    await settle();
    await act(async () => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe(ROUTE.SeriesHome);
    await settle();
    // Checked a second time after settling, because a repeated opening would come with a delay and
    // not right after Back.
    expect(getCurrentRoute()?.name).toBe(ROUTE.SeriesHome);
  });

  describe('a reader who leaves the page before the route episode opens has left it', () => {
    // Counts the loads of episode 53. Zero shows that the timer never fired, which is more than
    // the viewer staying closed.
    const episodeRequests = () =>
      service.transport.requests.filter((r) => r.url.includes('/front/v1/episodes/53')).length;
    const expectOnHome = () => expect(getCurrentRoute()?.name).toBe(HOME_ROUTE.HomePage);

    it.each([
      {
        leaving: 'Back within the delay',
        leave: () => navigationRef.goBack(),
        expectLeft: expectOnHome,
      },
      {
        leaving: 'another page opened over it within the delay',
        leave: () => navigate(ROUTE.SeriesDetail, { seriesId: 5 }),
        expectLeft: () => expect(getCurrentRoute()?.name).toBe(ROUTE.SeriesDetail),
      },
    ])('$leaving: no load of the episode, no viewer', async ({ leave, expectLeft }) => {
      // After 200 ms the page is up and its 500 ms timer is still pending, so leaving now has to
      // cancel it.
      await openSeries({ seriesId: 5, episodeId: 53 }, [], { waitMs: 200 });
      await act(async () => leave());
      // Three seconds is far beyond the delay, so a timer that was still running would have fired
      // by the checks below.
      await settle(3000);
      expectLeft();
      expect(episodeRequests()).toBe(0);
      expect(getCurrentRoute()?.name).not.toBe(ROUTE.EpisodeViewer);
    });

    it('back on the page from the one over it, the left episode stays unopened', async () => {
      await openSeries({ seriesId: 5, episodeId: 53 }, [], { waitMs: 200 });
      await act(async () => navigate(ROUTE.SeriesDetail, { seriesId: 5 }));
      await settle();
      // Focus returns to the same mounted page, and that must not revive the opening: its timer is
      // cleared and the route no longer names the episode.
      await act(async () => navigationRef.goBack());
      await settle(3000);
      expect(getCurrentRoute()?.name).toBe(ROUTE.SeriesHome);
      expect(episodeRequests()).toBe(0);
    });

    it('Back while the episode is being loaded: the viewer does not open over Home', async () => {
      const reply = deferred<HttpReply>();
      service.answers['/front/v1/episodes/53'] = () => reply.promise;
      // At 600 ms the timer has fired and the held reply keeps the load running, which the count
      // of 1 confirms. Clearing the timer is too late here; just the flag checked after the load
      // can stop the viewer.
      await openSeries({ seriesId: 5, episodeId: 53 }, [], { waitMs: 600 });
      expect(episodeRequests()).toBe(1);
      await act(async () => navigationRef.goBack());
      // The reply comes after Back on purpose: resolved earlier, it would open the viewer while
      // the page still had focus.
      await act(async () =>
        reply.resolve(jsonReply(200, { data: { id: 53, ord: 3, seriesId: 5 } })),
      );
      await settle(2000);
      expectOnHome();
      expect(getCurrentRoute()?.name).not.toBe(ROUTE.EpisodeViewer);
    });
  });
});
