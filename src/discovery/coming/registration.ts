import type { FeatureRegistration } from '../../services/store/registration';
import { comingReducer } from './comingSlice';

/** What the frame takes of Coming soon: its slice and its tab's page. */
export const comingRegistration = {
  reducers: { coming: comingReducer },
  tabPage: () => import('./ComingSoonPage/ComingSoonPage').then((m) => m.ComingSoonPage),
} satisfies FeatureRegistration;
