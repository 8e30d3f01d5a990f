/*
 * Defines a one-flag state, `isShow`, initially true, with its reducer from `placeholderReducer`.
 */
import { placeholderReducer } from '../store/placeholderReducer';

export type BottomTabState = { isShow: boolean };
export const initialBottomTabState: BottomTabState = { isShow: true };
export const bottomTabReducer = placeholderReducer(initialBottomTabState);
