import { placeholderReducer } from '../frame/store/placeholderReducer';

export type FavoriteState = Record<string, unknown>;
export const initialFavoriteState: FavoriteState = { favoriteGroup: {}, favoriteSeriesList: {} };
export const favoriteReducer = placeholderReducer(initialFavoriteState);
