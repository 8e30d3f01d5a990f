import { placeholderReducer } from '../frame/store/placeholderReducer';

export type HomeState = Record<string, unknown>;
export const initialHomeState: HomeState = {};
export const homeReducer = placeholderReducer(initialHomeState);
