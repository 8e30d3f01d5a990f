/*
 * Works out what an account has read, saved and rated, and shapes it for replies. The facts come
 * from the account's groups in the shared state: the VIEW group holds the last reading of a
 * series, while DEFAULT and NOTIFICATION tell whether the series is in them. entryJson joins a
 * stored entry with its series and, on request, an unread count based on the VIEW reading. A
 * missing group or series gives an empty result, not an error.
 */
import { partialSeries } from '../content/seed';
import type { PartialSeries, SeriesEpisodeRecord } from '../content/records';
import type { Account, DevState, EpisodeLog, FavoriteEntry, FavoriteGroup } from '../state';
import { isRecord } from '../validate';

/** Reading state of an account, as the series and favourite-group replies show it. */

export function lastReadLog(
  state: DevState,
  account: Account,
  seriesId: number,
): EpisodeLog | undefined {
  const groupId = account.groups.VIEW;
  if (groupId === undefined) return undefined;
  const entry = state.groups.get(groupId)?.entries.find((e) => e.seriesId === seriesId);
  const log = entry?.data?.episodeLog;
  // This test proves episodeId only; the other fields may be absent despite the cast.
  return isRecord(log) && typeof log.episodeId === 'number'
    ? (log as unknown as EpisodeLog)
    : undefined;
}

function unreadCount(state: DevState, account: Account, seriesId: number, nowMs: number): number {
  const series = state.content.series.get(seriesId);
  if (!series) return 0;
  const readOrd = lastReadLog(state, account, seriesId)?.episodeOrd ?? 0;
  // With episode 3 read and six in the series, the last not yet open, 4 and 5 are left and the
  // count is 2.
  return series.episodes.filter((e) => e.ord > readOrd && Date.parse(e.openAt) <= nowMs).length;
}

function entryOf(
  state: DevState,
  account: Account,
  key: 'DEFAULT' | 'NOTIFICATION',
  seriesId: number,
) {
  const groupId = account.groups[key];
  if (groupId === undefined) return undefined;
  return state.groups.get(groupId)?.entries.find((e) => e.seriesId === seriesId);
}

export function myState(state: DevState, account: Account, seriesId: number) {
  const favorite = entryOf(state, account, 'DEFAULT', seriesId);
  const notification = entryOf(state, account, 'NOTIFICATION', seriesId);
  return {
    ...(favorite ? { favorite: { id: favorite.id } } : {}),
    ...(notification ? { notification: { id: notification.id } } : {}),
    rating: account.ratings[seriesId] ?? 0,
  };
}

/** Each episode carries the newest of the given readings of it. */
export function withViewHistory(episodes: SeriesEpisodeRecord[], logs: (EpisodeLog | undefined)[]) {
  const newest = new Map<number, EpisodeLog>();
  for (const log of logs) {
    if (!log) continue;
    const held = newest.get(log.episodeId);
    // On equal dates the log later in the list wins, so the order in which the caller passes them
    // matters.
    if (!held || held.date <= log.date) newest.set(log.episodeId, log);
  }
  // Without readings the caller's own array comes back, not a copy, so the result must not be
  // changed in place.
  if (newest.size === 0) return episodes;
  return episodes.map((e) => {
    const log = newest.get(e.id);
    return log ? { ...e, viewHistory: { data: log, episodeId: log.episodeId } } : e;
  });
}

export function entryJson(
  state: DevState,
  account: Account,
  group: FavoriteGroup,
  entry: FavoriteEntry,
  opts: { withUnread: boolean; nowMs: number },
) {
  const source = state.content.series.get(entry.seriesId);
  let series:
    (PartialSeries & { unread?: number; currentEpisode?: SeriesEpisodeRecord }) | undefined;
  if (source) {
    series = partialSeries(source);
    // The count rests on the VIEW group even when this entry belongs to another group.
    if (opts.withUnread) series.unread = unreadCount(state, account, entry.seriesId, opts.nowMs);
    if (group.key === 'VIEW') {
      const log = entry.data?.episodeLog;
      const episodeId = isRecord(log) ? log.episodeId : undefined;
      // A missing id, or one that is not in this series, matches nothing and leaves currentEpisode
      // out.
      const current = source.episodes.find((e) => e.id === episodeId);
      if (current) series.currentEpisode = current;
    }
  }
  return {
    id: entry.id,
    favoriteGroupId: entry.favoriteGroupId,
    seriesId: entry.seriesId,
    ord: entry.ord,
    series,
    data: entry.data ?? {},
    createdAt: entry.createdAt,
    updatedAt: entry.updatedAt,
  };
}
