/*
 * Exercises the real navigator through the shared navigation helpers and checks three results
 * together: the focused route, the `safearea.hide` flag in the store, and the analytics events
 * sent. Each rendering test mounts the routes first, then navigates inside `act` so that state
 * changes and their effects settle before the assertions. The analytics fake comes from one
 * environment installed for the whole file.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { screenViews, sentFields } from '../../test/analyticsEvents';
import { installRoutesEnvironment, renderRoutes, rootRouteNames } from '../../test/routes';
import {
  getCurrentRoute,
  navigate,
  navigationRef,
  resetRoot,
} from '../../services/navigation/navigationRef';
import { ROUTE, TAB_ROUTE } from '../../services/navigation/routeNames';

/**
 * Reads `environment` only when called inside a test, by which time the constant below is
 * initialised.
 */
const seriesHomeViews = () => sentFields(environment.analytics, 'view_series_home');

const environment = installRoutesEnvironment();

describe('navigation outside screens', () => {
  // Nothing is rendered here, so the ref has no navigator behind it; both helpers must drop the
  // call instead of throwing.
  it('does nothing before the container has mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(getCurrentRoute()).toBeUndefined();
    expect(() => navigate(ROUTE.SeriesHome, { seriesId: 1 })).not.toThrow();
    expect(() => resetRoot([ROUTE.MaintenanceDown])).not.toThrow();
  });
});

describe('Routes', () => {
  it('starts on the Home tab and tracks it once', async () => {
    const { getState } = await renderRoutes();
    expect(getCurrentRoute()?.name).toBe('HomePage');
    expect(screenViews(environment.analytics)).toHaveLength(1);
    expect(getState().safearea.hide).toBe(false);
  });

  it('a page above the tabs hides the safe area; back on the tabs it is shown again', async () => {
    const { getState } = await renderRoutes();

    await act(async () => navigate(ROUTE.SeriesHome, { seriesId: 7 }));

    // The series page, drawn as its skeleton until its record comes.
    expect(screen.getByTestId('series-skeleton')).toBeTruthy();
    // The passed `{ seriesId: 7 }` is merged with the route's initial `{ hideSafeArea: true }`.
    expect(getCurrentRoute()?.params).toEqual({ seriesId: 7, hideSafeArea: true });
    expect(getState().safearea.hide).toBe(true);
    // The page was opened from Home, not from the viewer, so the referral falls back to the series
    // page's own name.
    expect(seriesHomeViews()).toContainEqual(
      expect.objectContaining({ referral_screen_name: 'SeriesHome', series_id: 7 }),
    );

    await act(async () => navigationRef.goBack());

    expect(getCurrentRoute()?.name).toBe('HomePage');
    // HomePage carries no `hideSafeArea` parameter, and a missing one counts as false.
    expect(getState().safearea.hide).toBe(false);
  });

  it('a caller may override the initial hideSafeArea', async () => {
    const { getState } = await renderRoutes();
    // The table asks for true on this route; a parameter given by the caller wins over the initial
    // one.
    await act(async () =>
      navigate(ROUTE.DefaultWebview, { url: 'https://x.test', hideSafeArea: false }),
    );
    expect(getCurrentRoute()?.name).toBe(ROUTE.DefaultWebview);
    expect(getState().safearea.hide).toBe(false);
  });

  it('switching tabs sends one screen view per switch and none for the tab already shown', async () => {
    await renderRoutes();
    // Drops the view sent for Home at start, so the counts below begin at zero.
    environment.analytics.reset();

    await act(async () => navigate(ROUTE.BottomTab, { screen: TAB_ROUTE.ComingSoon }));
    // Same screen with equal parameters, so the count stays at 1; the move to My series then makes
    // it 2.
    await act(async () => navigate(ROUTE.BottomTab, { screen: TAB_ROUTE.ComingSoon }));
    expect(getCurrentRoute()?.name).toBe('ComingSoon');
    expect(screenViews(environment.analytics)).toHaveLength(1);

    await act(async () =>
      navigate(ROUTE.BottomTab, { screen: TAB_ROUTE.MySeries, params: { tabNo: 2 } }),
    );
    expect(getCurrentRoute()?.name).toBe('My series');
    expect(screenViews(environment.analytics)).toHaveLength(2);
  });

  it('a series page opened from the viewer names the viewer and its episode', async () => {
    await renderRoutes();
    await act(async () => navigate(ROUTE.EpisodeViewer, { episodeId: 42 }));
    await act(async () => navigate(ROUTE.SeriesHome, { seriesId: 7 }));
    expect(seriesHomeViews().at(-1)).toMatchObject({
      referral_screen_name: 'EpisodeViewer//42',
      series_id: 7,
    });
  });

  it('search keeps its own routes in its stack; other routes go to the root stack', async () => {
    await renderRoutes();
    await act(async () => navigate(ROUTE.Search, { screen: 'Search' }));
    expect(getCurrentRoute()?.name).toBe('Search');

    // This name is registered in both stacks. Navigating from inside search picks the search
    // stack, so the root stack still holds two routes.
    await act(async () => navigate(ROUTE.SearchCategoryResult, { genre: 'Drama' }));
    expect(rootRouteNames()).toEqual([ROUTE.BottomTab, ROUTE.Search]);
    expect(getCurrentRoute()).toMatchObject({
      name: 'SearchCategoryResult',
      params: { genre: 'Drama' },
    });

    await act(async () => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe('Search');

    // SeriesHome is not in the search stack, so the action bubbles up and the root stack grows to
    // three routes.
    await act(async () => navigate(ROUTE.SeriesHome, { seriesId: 3 }));
    expect(rootRouteNames()).toEqual([ROUTE.BottomTab, ROUTE.Search, ROUTE.SeriesHome]);
  });

  it('resetRoot replaces the whole root stack', async () => {
    await renderRoutes();
    await act(async () => navigate(ROUTE.SettingsPage));
    await act(async () => resetRoot([ROUTE.MaintenanceDown]));
    // Neither the tabs nor the settings page remain underneath, so there is nothing to go back to.
    expect(rootRouteNames()).toEqual([ROUTE.MaintenanceDown]);
    expect(screen.getByTestId('MaintenanceDown')).toBeTruthy();

    await act(async () => resetRoot([ROUTE.BottomTab]));
    expect(getCurrentRoute()?.name).toBe('HomePage');
  });

  it('a page is given its route parameters with the table’s hideSafeArea', async () => {
    await renderRoutes();
    await act(async () => navigate(ROUTE.SeriesDetail, { seriesId: 4 }));
    expect(screen.getByTestId('series-detail')).toBeTruthy();
    // `toEqual` ignores key order but fails on any extra parameter with a defined value.
    expect(getCurrentRoute()?.params).toEqual({ hideSafeArea: true, seriesId: 4 });
  });
});
