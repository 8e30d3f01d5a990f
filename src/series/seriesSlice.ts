import { placeholderReducer } from '../frame/store/placeholderReducer';
import type { RatePromptRequest } from '../services/domain';

export type SeriesState = {
  encourageFromViewer: RatePromptRequest | null;
  [seriesId: string]: unknown;
};
export const initialSeriesState: SeriesState = { encourageFromViewer: null };
export const seriesReducer = placeholderReducer(initialSeriesState);
