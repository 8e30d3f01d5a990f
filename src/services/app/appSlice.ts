import { createSlice } from '@reduxjs/toolkit';

/** Process state of the app frame; not persisted. */
export type AppState = { isInitialized: boolean };
export const initialAppState: AppState = { isInitialized: false };

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    /** "app/initialized": the start-up routine has finished (also when it failed). Never undone. */
    initialized(state) {
      state.isInitialized = true;
    },
  },
});

export const { initialized } = appSlice.actions;
export const appReducer = appSlice.reducer;

export const selectIsInitialized = (state: { app: AppState }): boolean =>
  state.app.isInitialized === true;
