import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Developer overrides, plus the base URL the start-up failover switched to. */
export type CustomValues = {
  EXPERIMENT_ID?: string;
  BASE_URL?: string;
  COUNTRY?: string;
  LANGUAGE?: string;
  BASE_URL_FAILOVER?: string;
};

export type VeltoInfo = { viewCount?: { count: number; timestamp: number } } & Record<
  string,
  unknown
>;

/**
 * The flat record of local choices and memos. Keys other than the three below are
 * absent until first written; absent and false can mean different things.
 */
export type SettingState = {
  customValues?: CustomValues;
  veltoInfo?: VeltoInfo;
  storedData?: { noticedIdList?: (number | string)[] } & Record<string, unknown>;
  [key: string]: unknown;
};

export const initialSettingState: SettingState = {
  customValues: {},
  veltoInfo: { viewCount: { count: 96205505, timestamp: 1626145349403 } },
  storedData: {},
};

const settingSlice = createSlice({
  name: 'setting',
  initialState: initialSettingState,
  reducers: {
    /** Shallow merge: each top-level member of the payload replaces the old one whole. */
    ActionSettings(state, action: PayloadAction<Partial<SettingState>>) {
      return { ...state, ...action.payload };
    },
  },
});

export const { ActionSettings } = settingSlice.actions;
export const settingReducer = settingSlice.reducer;

type WithSetting = { setting: SettingState };

export const selectSetting = (state: WithSetting): SettingState => state.setting;

/** A restored slice may lack `customValues`: treat it as no override. */
export const selectCustomValues = (state: WithSetting): CustomValues =>
  state.setting.customValues ?? {};
