import { placeholderReducer } from '../frame/store/placeholderReducer';

export type SeriesState = { encourageFromViewer: { episodeId: number | string; seriesId: number } | null; [seriesId: string]: unknown };
export const initialSeriesState: SeriesState = { encourageFromViewer: null };
export const seriesReducer = placeholderReducer(initialSeriesState);
