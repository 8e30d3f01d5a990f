/*
 * Makes `comingReducer` by handing an empty initial state to `placeholderReducer`.
 */
import { placeholderReducer } from '../frame/store/placeholderReducer';

export type ComingState = Record<string, unknown>;
export const initialComingState: ComingState = {};
export const comingReducer = placeholderReducer(initialComingState);
