/** Named keys (and key prefixes) of the persisted `setting` slice. */
export const SettingKeys = {
  AF_YRL_TREE_READ: 'afYrlTreeRead',
  COMMUNITY_TOOLTIP: 'communityTooltip',
  CONTENT_WARNING: 'contentWarning',
  CONTENT_WARNING_PREFIX: 'contentWarning',
  DEV_IS_SHOW_MENU: 'DEV_isShowMenu',
  DOOR_VIDEO_DATA: 'doorVideoData',
  DOOR_VIDEO_DNSA_PREFIX: 'doorVideoDnsa',
  DOOR_VIDEO_SEEN2_PREFIX: 'doorVideoSeen2',
  GEO_LOCATION: 'geoLocation1',
  LOGIN_USER: 'loginUser',
  MODAL_FERLIN_1_DNSA: 'modalFerlin1Dnsa',
  MODAL_FERLIN_2_DNSA: 'modalFerlin2Dnsa',
  MODAL_HOME_POPUP_TIME: 'modalHomePopupTime',
  MODAL_HOME_READ_COUNT: 'modalHomeReadCount',
  MODAL_YRL_TREE_1_DNSA: 'modalYrlTree1Dnsa',
  MODAL_YRL_TREE_1_READ_COUNT: 'modalYrlTree1ReadCount',
  MODAL_YRL_TREE_2_DNSA: 'modalYrlTree2Dnsa',
  MODAL_YRL_TREE_2_SEEN: 'modalYrlTree2Seen',
  MY_SERIES_TAB_NO: 'mySeriesTabNo',
  NOTIFICATION: 'notification',
  NOVEL_VIEW_SETTING: 'novelViewSetting',
  PEEKS_TOAST: 'peeksToast',
  SERIES_DETAIL_COACH: 'seriesDetailCoach',
  SERIES_RATE_COACH_1: 'seriesRateCoach1',
  SERIES_RATE_COACH_2: 'seriesRateCoachx2',
  SERIES_RATE_POPUP_1: 'seriesRatePopup1',
  SHARE_COACH: 'shareCoach',
  STARTUP_POPUP_DATA: 'startupPopupData',
} as const;

type SeriesPrefix =
  | typeof SettingKeys.AF_YRL_TREE_READ
  | typeof SettingKeys.CONTENT_WARNING_PREFIX
  | typeof SettingKeys.DOOR_VIDEO_DNSA_PREFIX
  | typeof SettingKeys.DOOR_VIDEO_SEEN2_PREFIX;

/** The key of a prefix entry for one series. */
export type SeriesSettingKey<P extends SeriesPrefix> = P extends typeof SettingKeys.AF_YRL_TREE_READ
  ? `${P}_${string}`
  : `${P}${string}`;

/** Key of a prefix entry for one series: `afYrlTreeRead` joins with "_", the others with nothing. */
export function seriesSettingKey<P extends SeriesPrefix>(
  prefix: P,
  seriesId: number | string,
): SeriesSettingKey<P> {
  return (
    prefix === SettingKeys.AF_YRL_TREE_READ ? `${prefix}_${seriesId}` : `${prefix}${seriesId}`
  ) as SeriesSettingKey<P>;
}

/** Keys of downloaded resource records. */
export const ServerResourceKeys = { doorVideo: 'RESOURCE_DOOR_VIDEO' } as const;

/** Developer overrides edited on the developer page, in display order. */
export const customVariables = [
  { key: 'EXPERIMENT_ID', type: 'string' },
  {
    key: 'BASE_URL',
    type: 'string',
    values: { dev: '', prod: '', local: 'http://127.0.0.1:8787' },
  },
  { key: 'COUNTRY', type: 'string' },
  { key: 'LANGUAGE', type: 'string' },
] as const;
