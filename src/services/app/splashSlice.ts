import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Steps of the launch sequence, compared as numbers. The app sets INITIAL (the start value),
 * STEP3 (the splash has faded out) and STEP5 (the featured-series intro is over, or the
 * maintenance page took over); the steps in between are never set.
 */
export const SPLASH_STATE = {
  INITIAL: 0,
  STEP1: 10,
  STEP1_5: 15,
  STEP2: 20,
  STEP3: 100,
  STEP4: 110,
  STEP5: 120,
} as const;

/** The current step of the launch sequence; INITIAL at every launch (not persisted). */
export type SplashState = { state: number };
export const initialSplashState: SplashState = { state: SPLASH_STATE.INITIAL };

const splashSlice = createSlice({
  name: 'splash',
  initialState: initialSplashState,
  reducers: {
    /** "splash/updateSplashState": sets the step. */
    updateSplashState(state, action: PayloadAction<number>) {
      state.state = action.payload;
    },
  },
});

export const { updateSplashState } = splashSlice.actions;
export const splashReducer = splashSlice.reducer;

export const selectSplashState = (state: { splash: SplashState }): number => state.splash.state;
