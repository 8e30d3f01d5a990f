import type { FeatureRegistration } from '../services/store/registration';
import { lazyDialog } from '../ui/lazy/lazyDialog';
import { seriesReducer } from './seriesSlice';

/** What the frame takes of the series pages: their slice, their two pages and the rate popup. */
export const seriesRegistration = {
  reducers: { series: seriesReducer },
  pages: {
    SeriesDetail: (): Promise<unknown> =>
      import('./seriesDetail/SeriesDetailPage').then((m) => m.SeriesDetailPage),
    SeriesHome: (): Promise<unknown> =>
      import('./seriesHome/SeriesHomePage').then((m) => m.SeriesHomePage),
  },
  dialogs: {
    RatePopup1: lazyDialog(() => import('./rating/RatePopup').then((m) => m.RatePopup)),
  },
} satisfies FeatureRegistration;
