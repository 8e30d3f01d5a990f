import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DoorVideo, DownloadRecord, StartupPopupData } from '../domain/globalInfo';
import type { RememberedUser } from '../account/loginRoutines';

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
 * The flat record of local choices and memos. Keys other than the three first ones are
 * absent until first written; absent and false can mean different things. The named keys
 * (`SettingKeys`) have their types here; per-series entries ("contentWarning<id>", …) are
 * written under keys made from a prefix and stay open.
 */
export type SettingState = {
  customValues?: CustomValues;
  veltoInfo?: VeltoInfo;
  storedData?: { noticedIdList?: (number | string)[] } & Record<string, unknown>;
  /** The region code the region step stored ("us" sends none). */
  geoLocation1?: string;
  /** The reader's push choice: true only when they turned it on. */
  notification?: boolean;
  DEV_isShowMenu?: boolean;
  /** The last real sign-in, without its tokens; null once forgotten. */
  loginUser?: Partial<RememberedUser> | null;
  modalHomeReadCount?: number;
  modalYrlTree1ReadCount?: number;
  modalYrlTree1Dnsa?: boolean;
  modalFerlin1Dnsa?: boolean;
  modalFerlin2Dnsa?: boolean;
  /** This launch's notices and custom values from the global info (`{}` until it arrives). */
  startupPopupData?: StartupPopupData | Record<string, never>;
  /** The featured-series video whose files are on the device, or null. */
  doorVideoData?: DoorVideo | null;
  /** The novel viewer's theme and text size; the viewer reads it through its own check. */
  novelViewSetting?: unknown;
  /** Index of the last "My series" tab, 0 to 2. */
  mySeriesTabNo?: number;
  seriesDetailCoach?: boolean;
  seriesRateCoach1?: boolean;
  seriesRateCoachx2?: boolean;
  seriesRatePopup1?: boolean;
  /** Time in ms when the store review prompt was last asked for. */
  inAppReviewDate?: number | boolean | null;
  /** The featured-series video's files on the device. */
  RESOURCE_DOOR_VIDEO?: DownloadRecord;
  /** Per series: the content warning has been shown. */
  [key: `contentWarning${string}`]: boolean | undefined;
  /** Per series: the reader chose not to see its featured video again. */
  [key: `doorVideoDnsa${string}`]: boolean | undefined;
  /** Per series: how often its featured video was shown, and when last. */
  [key: `doorVideoSeen2${string}`]: unknown;
  /** Per series: when its featured-series open event was last sent (ms). */
  [key: `afYrlTreeRead_${string}`]: number | undefined;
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

/** The keys of per-series entries ("contentWarning101", "afYrlTreeRead_101", …). */
export type SeriesEntryKey =
  | `contentWarning${string}`
  | `doorVideoDnsa${string}`
  | `doorVideoSeen2${string}`
  | `afYrlTreeRead_${string}`;

/** `ActionSettings` of one per-series entry (a computed key would lose its type). */
export const ActionSeriesSetting = <K extends SeriesEntryKey>(key: K, value: SettingState[K]) =>
  ActionSettings({ [key]: value } as Partial<SettingState>);
export const settingReducer = settingSlice.reducer;

type WithSetting = { setting: SettingState };

export const selectSetting = (state: WithSetting): SettingState => state.setting;

/** A restored slice may lack `customValues`: treat it as no override. */
export const selectCustomValues = (state: WithSetting): CustomValues =>
  state.setting.customValues ?? {};
