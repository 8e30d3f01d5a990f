/*
 * Redux state of the loading overlay: one boolean, false at the start, which `showLoading`
 * overwrites with its payload, so a single false hides the overlay however many trues came before.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoadingState = { show: boolean };
export const initialLoadingState: LoadingState = { show: false };

const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {
    /** A flag, not a count: the last value given wins. */
    showLoading(state, action: PayloadAction<boolean>) {
      state.show = action.payload;
    },
  },
});

export const { showLoading } = loadingSlice.actions;
export const loadingReducer = loadingSlice.reducer;
