import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SafeareaState = { hide: boolean };
export const initialSafeareaState: SafeareaState = { hide: false };

const safeareaSlice = createSlice({
  name: 'safearea',
  initialState: initialSafeareaState,
  reducers: {
    /** True lets the page reach the bottom edge; the last writer wins. */
    hideSafeArea(state, action: PayloadAction<boolean>) {
      state.hide = action.payload;
    },
  },
});

export const { hideSafeArea } = safeareaSlice.actions;
export const safeareaReducer = safeareaSlice.reducer;
