import {
  findEpisodeByOrd,
  type EpisodeLog,
  type Series,
  type SeriesEpisode,
} from '../../services/domain';
import { unit } from '../../ui/units';

/** Every episode row counts as this long for placing and scrolling, whatever it draws. */
export const EPISODE_ROW_LENGTH = unit(90);

/**
 * The reader's last position in the series: the log with the latest `date` among the
 * episodes' view histories; on equal dates the episode later in the list wins.
 */
export function getLatestViewHistory(series: Series | undefined): EpisodeLog | null {
  let latest: EpisodeLog | null = null;
  for (const episode of series?.episodes ?? []) {
    const log = episode?.viewHistory?.data;
    if (!log || typeof log.date !== 'number' || Number.isNaN(log.date)) continue;
    if (!latest || log.date >= latest.date) latest = log;
  }
  return latest;
}

/** The episode the last position names, found by its `ord`; null without one. */
export function getTargetEpisode(
  series: Series | undefined,
  log: EpisodeLog | null,
): SeriesEpisode | null {
  const episodes = series?.episodes;
  if (!episodes?.length || !log) return null;
  return findEpisodeByOrd(log.episodeOrd, episodes);
}

export type SeriesBody = 'skeleton' | 'coming' | 'home';

/**
 * Which body the page draws: the skeleton without a record, the coming page for a series with
 * at most one episode that opens later, the series home otherwise.
 */
export function chooseSeriesBody(series: Series | undefined, now: number = Date.now()): SeriesBody {
  if (!series) return 'skeleton';
  const openAt = series.openAt ? Date.parse(series.openAt) : NaN;
  if ((series.episodes?.length ?? 0) <= 1 && openAt > now) return 'coming';
  return 'home';
}

/** The start position for opening an episode: the last one's, when it is that episode. */
export function startPositionFor(log: EpisodeLog | null, episodeId: number) {
  return log && log.episodeId === episodeId
    ? { scrollIndex: log.scrollIndex, scrollPercentage: log.scrollPercentage }
    : { scrollIndex: 0, scrollPercentage: 0 };
}

/** The rows in `ord` order, newest first when asked; equal `ord`s keep their order. */
export function getSortedList(
  episodes: readonly SeriesEpisode[] | undefined,
  onNewest: boolean,
): SeriesEpisode[] {
  const sign = onNewest ? -1 : 1;
  return [...(episodes ?? [])].sort((a, b) => sign * (a.ord - b.ord));
}

/**
 * The rows' keys: the `ord` as text, and for an `ord` that comes again, its position added, so
 * two episodes that share an `ord` still get rows of their own.
 */
export function episodeRowKeys(rows: readonly SeriesEpisode[]): string[] {
  const seen = new Set<string>();
  return rows.map((episode, index) => {
    const key = String(episode.ord);
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `${key}#${index}`;
  });
}

/**
 * Where the list scrolls once its content is first laid out: the last-read row `index`, placed
 * `rowsAbove` rows below the top plus 250 units; null for a row within the first three.
 */
export function firstScrollOffset(index: number, rowsAbove: number): number | null {
  if (index < 3) return null;
  const row = Math.max(0, index - rowsAbove);
  return EPISODE_ROW_LENGTH * (row + 1) + unit(250);
}

/** How many rows above the last-read one stay in view: half of what the window holds. */
export function rowsAboveTarget(windowHeight: number): number {
  const rows = Math.floor(windowHeight / EPISODE_ROW_LENGTH);
  return Math.max(0, Math.floor((rows - 1) / 2));
}

/** The order the page opened in, as analytics names it. */
export function initialSortOf(series: Series | undefined, targetEpisode: SeriesEpisode | null) {
  return targetEpisode || !series?.sort || series.sort === 'desc' ? 'desc' : 'asc';
}

/** Whether the rows that came into view mean the reader scrolled back up to the action line. */
export function isBackAtTop(
  viewable: readonly { index: number | null }[],
  lastDragEndAt: number,
  now: number,
): boolean {
  if (lastDragEndAt === 0 || now - lastDragEndAt >= 3000) return false;
  if (viewable.length === 0 || viewable.length > 3) return false;
  const first = viewable[0].index;
  return first !== null && first < 3;
}
