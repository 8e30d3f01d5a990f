import { placeholderReducer } from '../frame/store/placeholderReducer';

export type CurrentReadsState = { favoriteSeriesMap: Record<string, unknown>; itemList: unknown[]; pagination: Record<string, unknown> };
export const initialCurrentReadsState: CurrentReadsState = { favoriteSeriesMap: {}, itemList: [], pagination: {} };
export const currentReadsReducer = placeholderReducer(initialCurrentReadsState);
