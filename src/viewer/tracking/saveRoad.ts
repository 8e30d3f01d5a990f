import {
  localResponse,
  requestThenAction,
  wrapServerAction,
  type ServerAction,
} from '../../services/api';
import { anyReply, FAVORITE_GROUP_KEY, type EpisodeLog, type Series } from '../../services/domain';
import type { AppDispatch, GetState } from '../../frame/store/store';
import { addCurrentRead, loadCurrentReads, loadFavoriteSeriesListByGroupKey } from '../../library';
import { saveViewHistory } from '../../series';
import { saveEpisodeHistory } from './historyActions';

export type SaveContext = { dispatch: AppDispatch; getState: GetState };

/**
 * Sends a reading to current reads (then reloads their first page) and to the history, side by
 * side. Settles once both are done or as soon as one fails; never rejects (null on failure),
 * and a branch still running goes on.
 */
export const uploadEpisodeLog: ServerAction<[episodeLog: EpisodeLog, series: Series], unknown> = {
  creator: (episodeLog, series) =>
    wrapServerAction(async ({ dispatch, getState }) => {
      const currentReads = requestThenAction(addCurrentRead)({ episodeLog, series })(
        dispatch,
        getState,
      ).then(() => requestThenAction(loadCurrentReads)()(dispatch, getState));
      const history = requestThenAction(saveEpisodeHistory)(episodeLog, episodeLog.episodeId)(
        dispatch,
        getState,
      );
      try {
        await Promise.all([currentReads, history]);
        return localResponse({});
      } catch {
        // Background work: a lost position is replaced by the next save.
        return localResponse(null);
      }
    }),
  resultType: null,
  reply: anyReply,
};

/**
 * Whether neither this episode nor a later one had been read before: walking the series'
 * episodes from the end, an earlier read mark answers no, reaching this episode answers yes.
 */
export function isNewFurthestEpisode(series: Series, episodeOrd: number): boolean {
  const episodes = series.episodes ?? [];
  for (let i = episodes.length - 1; i >= 0; i--) {
    if (episodes[i].viewHistory) return false;
    if (episodes[i].ord <= episodeOrd) return true;
  }
  return false;
}

/**
 * One save: the series record in the store, current reads and the history; after the
 * upload, the Saved list with unread counts when this is the furthest episode read. The
 * returned promise settles with that reload; its failure is for the caller to ignore.
 */
export async function saveEpisodeHistoryToServer(
  context: SaveContext,
  log: EpisodeLog,
  series: Series,
): Promise<unknown> {
  const currentEpisode = series.episodes?.find(
    (episode) => Number(episode.id) === Number(log.episodeId),
  );
  const copy: Series = { ...series, currentEpisode };
  if (!currentEpisode) delete copy.currentEpisode;
  const isFurthest = isNewFurthestEpisode(series, log.episodeOrd);
  context.dispatch(saveViewHistory(log));
  const { dispatch, getState } = context;
  await requestThenAction(uploadEpisodeLog)(log, copy)(dispatch, getState);
  if (isFurthest) {
    return requestThenAction(loadFavoriteSeriesListByGroupKey)(FAVORITE_GROUP_KEY.FAVORITE, true)(
      dispatch,
      getState,
    );
  }
  return undefined;
}

export type EpisodePosition = {
  episodeId: number;
  episodeOrd: number;
  episodeName: string;
  scrollIndex: number;
  scrollPercentage: number;
  series: Series;
};

/** Builds the reading position of now and saves it. */
export function saveEpisodeLog(context: SaveContext, position: EpisodePosition): Promise<unknown> {
  const { episodeId, episodeOrd, episodeName, scrollIndex, scrollPercentage, series } = position;
  const log: EpisodeLog = {
    date: Date.now(),
    episodeId,
    episodeName,
    episodeOrd,
    scrollIndex,
    scrollPercentage,
    seriesId: series.id,
  };
  return saveEpisodeHistoryToServer(context, log, series);
}
