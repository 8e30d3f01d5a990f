/*
 * Holds the splash state, starting at 0, with a reducer from `placeholderReducer`.
 */
import { placeholderReducer } from '../store/placeholderReducer';

export type SplashState = { state: number };
export const initialSplashState: SplashState = { state: 0 };
export const splashReducer = placeholderReducer(initialSplashState);
