/*
 * Pairs an empty webtoon state with a reducer made by `placeholderReducer`.
 */
import { placeholderReducer } from '../frame/store/placeholderReducer';

export type WebtoonState = Record<string, unknown>;
export const initialWebtoonState: WebtoonState = {};
export const webtoonReducer = placeholderReducer(initialWebtoonState);
