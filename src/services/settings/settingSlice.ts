import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import * as v from '../domain/valibot';
import type { DoorVideo, DownloadRecord, StartupPopupData } from '../domain/globalInfo';
import type { RememberedUser } from '../account/loginRoutines';
import { userRecordSchema } from '../account/authSlice';
import { isRecord } from '../util/isRecord';
import { idSchema } from '../domain/schema';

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

const text = v.optional(v.string());
const flag = v.optional(v.boolean());
const count = v.optional(v.number());
const localUri = v.object({ uri: v.string() });
const { token: _token, ...rememberedEntries } = userRecordSchema.entries;

/** Per-series entries ("contentWarning101", …): the prefix of the key gives the value's type. */
const seriesEntryTypes: [prefix: string, type: 'boolean' | 'number'][] = [
  ['contentWarning', 'boolean'],
  ['doorVideoDnsa', 'boolean'],
  ['afYrlTreeRead_', 'number'],
];

const seriesEntriesFit = (record: Record<string, unknown>): boolean =>
  Object.entries(record).every(([key, value]) =>
    seriesEntryTypes.every(
      ([prefix, type]) => !key.startsWith(prefix) || value === undefined || typeof value === type,
    ),
  );

/**
 * The record as "root" keeps it: every named key with its type, per-series entries with the
 * type of their prefix, other keys as they are. A restored record that doesn't fit starts the
 * settings afresh; an absent key stays absent.
 */
export const storedSettingSchema = v.pipe(
  v.custom<Record<string, unknown>>((value) => isRecord(value) && seriesEntriesFit(value)),
  v.looseObject({
    customValues: v.optional(
      v.object({
        EXPERIMENT_ID: text,
        BASE_URL: text,
        COUNTRY: text,
        LANGUAGE: text,
        BASE_URL_FAILOVER: text,
      }),
    ),
    // The service's information record, kept as the global info's reply check took it.
    veltoInfo: v.optional(v.custom<VeltoInfo>(isRecord)),
    storedData: v.optional(
      v.looseObject({ noticedIdList: v.optional(v.array(v.union([v.number(), v.string()]))) }),
    ),
    geoLocation1: text,
    notification: flag,
    DEV_isShowMenu: flag,
    // Null once forgotten.
    loginUser: v.nullish(
      v.looseObject({ ...rememberedEntries, lastLoginAt: text, oauthType: text }),
    ),
    modalHomeReadCount: count,
    modalYrlTree1ReadCount: count,
    modalYrlTree1Dnsa: flag,
    modalFerlin1Dnsa: flag,
    modalFerlin2Dnsa: flag,
    // The last global info's notices, kept as its reply check took them.
    startupPopupData: v.optional(v.custom<StartupPopupData>(isRecord)),
    doorVideoData: v.nullish(
      v.object({
        episodeId: idSchema,
        seriesId: idSchema,
        resource: v.object({
          video1LocalUri: localUri,
          image1LocalUri: localUri,
          image2LocalUri: localUri,
          image3LocalUri: localUri,
        }),
      }),
    ),
    novelViewSetting: v.optional(v.unknown()),
    mySeriesTabNo: count,
    seriesDetailCoach: flag,
    seriesRateCoach1: flag,
    seriesRateCoachx2: flag,
    seriesRatePopup1: flag,
    inAppReviewDate: v.nullish(v.union([v.number(), v.boolean()])),
    RESOURCE_DOOR_VIDEO: v.optional(
      v.object({
        resourceList: v.array(v.object({ localPath: v.string(), remoteUrl: v.string() })),
        storedAt: v.string(),
      }),
    ),
  }),
  // The check first gives the per-series keys their types, which an open record can't say.
) as v.GenericSchema<unknown, SettingState>;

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
