import { createSlice } from '@reduxjs/toolkit';

/** The reader's liked peeks: `likedList` and one {flag, peeks} entry per peek id. */
export type FlipState = { peeks: Record<string, unknown> };

export const initialFlipState: FlipState = { peeks: {} };

const flipSlice = createSlice({
  name: 'flip',
  initialState: initialFlipState,
  reducers: {
    /** Forgets every liked peek. */
    clearAll: () => initialFlipState,
  },
});

export const { clearAll } = flipSlice.actions;
export const flipReducer = flipSlice.reducer;
