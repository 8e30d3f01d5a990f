import { createAction, createSlice } from '@reduxjs/toolkit';

export type StorageState = {
  /** This launch could not write "root", even after freeing what the app keeps. */
  rootNotKept: boolean;
};

/** Writing "root" failed twice: what the reader does now is not kept on the device. */
export const rootNotKept = createAction('vok/storage/ROOT_NOT_KEPT');

const storageSlice = createSlice({
  name: 'storage',
  initialState: { rootNotKept: false } as StorageState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(rootNotKept, () => ({ rootNotKept: true }));
  },
});

export const storageReducer = storageSlice.reducer;

export const selectRootNotKept = (state: { storage: StorageState }): boolean =>
  state.storage.rootNotKept;
