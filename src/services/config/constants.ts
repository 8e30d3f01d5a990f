/** Route names at which the back key asks for a second press before the app exits. */
export const RootRouteNames = ['HomePage', 'LibraryPage', 'Coming'] as const;
export const ROOT_HOME = 0;
export const ROOT_LIBRARY = 1;
export const ROOT_COMING = 2;

/** The featured series. */
export const yrlTreeSeriesId = 1255;

/** Push topic switches assumed while the account has none of its own. */
export const DEFAULT_PUSH_NOTIFICATION_DATA = {
  recommendation1: true,
  series1: true,
} as const;

export const MAX_COLLECTION_ITEM_COUNT = 20;
/** Days. */
export const NEW_BADGE_SHOW_PERIOD = 31;
/** Days. */
export const UP_BADGE_SHOW_PERIOD = 1;

const mysteryWeekendSeriesList = [1868, 1400, 1230, 1324, 1237, 1263, 1405];

/** Series showing the mystery-weekend banner; ids may arrive as text. */
export function isMysteryWeekendSeries(seriesId: number | string): boolean {
  return mysteryWeekendSeriesList.includes(Number(seriesId));
}
export { mysteryWeekendSeriesList };

export const MAX_EPISODE_LOG_COUNT = 100;
export const MAX_CURRENT_READS = 20;
