import {
  NavigationData,
  setNavigationData,
  trackingScreen,
} from '../../services/analytics/analytics';
import { eventViewSeriesHome } from '../../services/analytics/logEvents';
import { isDeepEqual } from '../../services/util/isDeepEqual';
import { ROUTE } from '../../services/navigation/routeNames';

type TrackedRoute = { key?: string; name?: string; params?: object };

/**
 * Screen tracking, run on every change of the focused route. The same screen with equal
 * parameters again (a state change elsewhere, a repeated navigate) is not a new screen view.
 */
export function logScreenEvent(route: TrackedRoute): void {
  const name = route.name ?? '';
  const params = (route.params ?? {}) as Record<string, unknown>;
  const id = route.key ?? '';

  if (name === NavigationData.screen && isDeepEqual(params, NavigationData.params)) return;

  setNavigationData(name, name, id, params);

  if (name === ROUTE.SeriesHome && params.seriesId !== undefined && params.seriesId !== null) {
    const fromViewer = NavigationData.referrer_screen_name === ROUTE.EpisodeViewer;
    const referrerEpisodeId = NavigationData.referrer_screen_params?.episodeId;
    eventViewSeriesHome({
      referral_screen_name: fromViewer
        ? `${ROUTE.EpisodeViewer}//${referrerEpisodeId ?? ''}`
        : ROUTE.SeriesHome,
      series_id: params.seriesId,
    });
  }

  trackingScreen(params);
}
