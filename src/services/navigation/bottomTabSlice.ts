import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Whether the app's tab bar may show; true again at every launch (not persisted). */
export type BottomTabState = { isShow: boolean };
export const initialBottomTabState: BottomTabState = { isShow: true };

const bottomTabSlice = createSlice({
  name: 'bottomTab',
  initialState: initialBottomTabState,
  reducers: {
    /** "bottomTab/setIsShow": false hides the tab bar on every tab until true shows it again. */
    setIsShow(state, action: PayloadAction<boolean>) {
      state.isShow = action.payload;
    },
  },
});

export const { setIsShow } = bottomTabSlice.actions;
export const bottomTabReducer = bottomTabSlice.reducer;
