import { ROUTE } from '../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../services/navigation/types';

type Navigation = Pick<
  RootStackScreenProps<'EpisodeViewer'>['navigation'],
  'canGoBack' | 'getState' | 'goBack' | 'navigate' | 'replace'
>;

/**
 * Back from the viewer: to the series page, unless the opener asked to go straight back or
 * the series page is already below. The search stack holds no series page: there the viewer
 * only goes back.
 */
export function leaveViewer(
  navigation: Navigation,
  seriesId: number | undefined,
  isRouteBack: boolean,
): void {
  const state = navigation.getState();
  const toSeriesPage =
    seriesId !== undefined && state.routeNames.includes(ROUTE.SeriesHome)
      ? () => navigation.replace(ROUTE.SeriesHome, { seriesId })
      : null;
  if (!navigation.canGoBack()) {
    if (toSeriesPage) toSeriesPage();
    else navigation.navigate(ROUTE.BottomTab);
  } else if (
    isRouteBack ||
    !toSeriesPage ||
    state.routes.some((item) => item.name === ROUTE.SeriesHome)
  ) {
    navigation.goBack();
  } else {
    toSeriesPage();
  }
}
