/*
 * Decides from settings, series record and tracker whether leaving an episode asks for a rating;
 * the first failing check answers no.
 */
import type { RootState } from '../../frame/store/store';
import { findNextEpisode, type Episode, type Series } from '../../services/domain';
import { SettingKeys } from '../../services/settings/settingKeys';
import type { ReadingTracker } from '../viewerTypes';

export type Tracker = ReadingTracker & { episode: Episode; scrollIndex?: number };

/** Whether leaving now should leave the rating prompt for the series page. */
export function shouldEncourageRate(
  state: Pick<RootState, 'setting'>,
  episodeId: number,
  series: Series | undefined,
  tracker: Tracker | null,
): boolean {
  if (state.setting[SettingKeys.SERIES_RATE_POPUP_1]) return false;
  // An unparsable date gives NaN, which is not below now, so it also answers no.
  if (!series || !series.openAt || !(Date.parse(series.openAt) < Date.now())) return false;
  if (!tracker || Number(tracker.episode.id) !== episodeId) return false;
  // Exactly 90 is not enough.
  if (!(tracker.scrollPercentage > 90)) return false;
  if (findNextEpisode(Number(tracker.episode.ord), series.episodes ?? [])) return false;
  return series.my?.rating === 0;
}
