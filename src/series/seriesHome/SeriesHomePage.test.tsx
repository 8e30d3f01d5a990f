/*
 * Opens the series page against a fake service and checks the screen, the store and the current
 * route. A test sets the answer for a path first and opens the page after that, because opening
 * can start a load at once. Records dispatched before the page opens stand for what Home, the
 * viewer or an earlier visit left in the store. The cases go from loading, closed and unknown
 * series to a failing service, the episode rows, a waiting rating prompt and the way back.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';

import { homeData } from '../../discovery/home/homeSlice';
import { getCurrentRoute, navigate, navigationRef } from '../../services/navigation/navigationRef';
import { ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../../frame/navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { FAKE_LOGIN } from '../../services/account/authSlice';
import { deferred, errorReply, jsonReply } from '../../test/fakeTransport';
import type { HttpReply } from '../../services/api/transport';
import { renderWithProviders } from '../../test/render';
import {
  episode,
  fullSeries,
  openSeries,
  settle,
  installSeriesPageService,
} from '../../test/seriesPage';
import { encourageRate, seriesLoaded } from '../seriesSlice';

const service = installSeriesPageService();

describe('loading the series page', () => {
  it("draws Home's partial record at once, loads the full one under the overlay, then the rows", async () => {
    // The reply is held open until the test resolves it, so the state between the first drawing
    // and the full record can be examined.
    const reply = deferred<HttpReply>();
    service.answers['/front/v1/series/5'] = () => reply.promise;
    // The partial record has a title but no episodes: the title can be drawn while the list is
    // still a skeleton.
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
    // The reload answers with another title, so finding that title proves the new record replaced
    // the held one.
    const renamed = { title: { en: 'Five Moons, again' } };
    service.answers['/front/v1/series/5'] = () =>
      jsonReply(200, { data: fullSeries({ data: renamed }) });
    const { getState } = await openSeries({ seriesId: 5 }, [seriesLoaded({ data: fullSeries() })]);
    expect(screen.getByTestId('episode-row-51')).toBeTruthy();
    expect(getState().loading.show).toBe(false);
    // A held record puts the load off, so right after opening no request has gone out.
    expect(service.requestsTo('/front/v1/series/5')).toBe(0);

    // waitFor gives up after 1 s by default, which is shorter than the 2.2 s delay, hence the
    // longer timeout.
    await waitFor(() => expect(service.requestsTo('/front/v1/series/5')).toBe(1), {
      timeout: 3000,
    });
    // The overlay stays down during this load, unlike the first load of a series known just in
    // part.
    expect(getState().loading.show).toBe(false);
    expect(await screen.findByText('Five Moons, again')).toBeTruthy();
  });

  it('a series the service does not know shows that it is not available, with a way back', async () => {
    // With no record in the store and a 404 from the service, the page has nothing to draw and
    // falls to the notice.
    service.answers['/front/v1/series/5'] = () => errorReply(404, 105, 'No such series.');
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
      // The numeric favorite id is what marks the series as saved. With it, a closed state opens
      // the modal over the skeleton; without it, the same state leads to the notice.
      service.answers['/front/v1/series/5'] = () =>
        jsonReply(200, { data: fullSeries({ state, my: { rating: 0, favorite: { id: 77 } } }) });
      // The id is text here, as a link delivers it; the page turns '5' into 5 before it selects or
      // loads anything.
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
      // The same two states as above, but with no favorite entry given, so there is nothing to
      // remove from Saved and no modal opens.
      service.answers['/front/v1/series/5'] = () => jsonReply(200, { data: fullSeries({ state }) });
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
    // A 500 is not an unknown series: the page stays and shows the banner, where a 404 would bring
    // the notice.
    service.answers['/front/v1/series/5'] = () => errorReply(500, 500, 'Down.');
    await openSeries({ seriesId: 5 });
    await settle();
    expect(screen.getByTestId('offline-banner')).toBeTruthy();

    // The series page stays mounted under the detail page but loses focus, and its banner is drawn
    // just while it has focus.
    await act(async () => navigate(ROUTE.SeriesDetail, { seriesId: 5 }));
    await settle();
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    // The count is taken before the return, so a higher one afterwards shows that coming back
    // started a new load.
    const loadsBefore = service.requestsTo('/front/v1/series/5');
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await settle(1500);
    expect(service.requestsTo('/front/v1/series/5')).toBeGreaterThan(loadsBefore);
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
  });
});

describe('the rows', () => {
  it('draws two episodes that share an ord, and no date for an episode without one', async () => {
    service.answers['/front/v1/series/5'] = () =>
      jsonReply(200, {
        data: fullSeries({
          episodes: [episode(51, 1), episode(52, 2), episode(53, 2, { openAt: undefined })],
        }),
      });
    await openSeries({ seriesId: 5 });
    await screen.findByTestId('episode-row-53');
    expect(screen.getByTestId('episode-row-52')).toBeTruthy();
    expect(screen.getByTestId('episode-row-53')).not.toHaveTextContent(/\d{4}/);
    // Row 52 has a date in the form "Dec 01, 2026", which shows that the missing four-digit year
    // in row 53 comes from its missing openAt and not from a list without dates.
    expect(screen.getByTestId('episode-row-52')).toHaveTextContent(/\w{3} \d{2}, \d{4}/);
  });
});

describe('the rating prompt the viewer left', () => {
  it('waits while another series is shown, then shows once on its own series', async () => {
    service.answers['/front/v1/series/5'] = () => jsonReply(200, { data: fullSeries() });
    service.answers['/front/v1/series/6'] = () => jsonReply(200, { data: fullSeries({ id: 6 }) });
    // The prompt belongs to series 5 while series 6 is opened, so the ids differ and the entry has
    // to survive untouched.
    const { getState } = await openSeries({ seriesId: 6 }, [
      encourageRate({ episodeId: 52, seriesId: 5 }),
    ]);
    await screen.findByTestId('episode-list-menu');
    expect(getState().series.encourageFromViewer).toEqual({ episodeId: 52, seriesId: 5 });

    expect(getState().modal.global.isOpen).toBe(false);

    // Push adds a second SeriesHome on top of series 6, so both pages are mounted and just the one
    // whose id matches may take the prompt.
    await act(async () =>
      navigationRef.dispatch(StackActions.push(ROUTE.SeriesHome, { seriesId: 5 })),
    );
    await waitFor(() =>
      expect(getState().modal.global).toMatchObject({ name: 'DefaultDialog2', isOpen: true }),
    );
    // The entry is cleared once the dialog is open; left in place, it could bring the prompt up
    // again on a later visit.
    expect(getState().series.encourageFromViewer).toBeNull();
    await settle();
    expect(getState().setting.seriesRatePopup1).toBe(true);
  });
});

describe('back', () => {
  it('goes to the Home tab when the page is the only one', async () => {
    service.answers['/front/v1/series/5'] = () => jsonReply(200, { data: fullSeries() });
    // This test renders the routes itself because it needs a stack that holds nothing but the
    // series page.
    renderWithProviders(<Routes />, {
      actions: [
        updateSplashState(SPLASH_STATE.STEP5),
        { type: FAKE_LOGIN, payload: { data: { fakeId: 1 } } },
      ],
    });
    // Home has to be on screen before the reset, since the navigation container must be mounted to
    // handle a dispatched action.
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
