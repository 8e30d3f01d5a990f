import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The service's global flags (feature switches and values); empty until the global info arrives. */
export type ValuesState = {
  enableHalloween?: boolean;
  mysteryWeekendEnabled?: boolean;
  mysteryWeekendUrl?: string;
  mysteryWeekendBannerImageSubscriber?: string;
  [flag: string]: unknown;
};
export const initialValuesState: ValuesState = {};

const valuesSlice = createSlice({
  name: 'values',
  initialState: initialValuesState,
  reducers: {
    /** "values/setValues": merges the flags key by key; keys the payload lacks stay. */
    setValues(state, action: PayloadAction<Record<string, unknown>>) {
      return { ...state, ...action.payload };
    },
  },
});

export const { setValues } = valuesSlice.actions;
export const valuesReducer = valuesSlice.reducer;
