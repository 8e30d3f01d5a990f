/*
 * Starts the app state uninitialized and passes it to `placeholderReducer`.
 */
import { placeholderReducer } from './store/placeholderReducer';

export type AppState = { isInitialized: boolean };
export const initialAppState: AppState = { isInitialized: false };
export const appReducer = placeholderReducer(initialAppState);
