import { NEW_BADGE_SHOW_PERIOD, UP_BADGE_SHOW_PERIOD } from '../config/constants';
import { parseDateText } from './dateText';
import type { Series, SeriesEpisode } from './series';

const DAY_MS = 86_400_000;

/** Web novels carry type 20; every other type is a comic. */
export const NOVEL_SERIES_TYPE = 20;
/** States of a series that is no longer available. */
const NOT_AVAILABLE_STATES: readonly unknown[] = [900, 999];

type Titled = { data?: { title?: string }; ord?: number } | null | undefined;

/** The title in that language; no fallback to another one. */
export function getSeriesTitle(
  series: Pick<Series, 'data'> | null | undefined,
  languageCode: string,
): string | undefined {
  const titles = series?.data?.title;
  return titles && Object.hasOwn(titles, languageCode) ? titles[languageCode] : undefined;
}

/** The episode's title, or "Episode <ord>" when it has none. */
export function getEpisodeTitle(episode: Titled): string {
  const title = episode?.data?.title;
  return typeof title === 'string' && title !== '' ? title : `Episode ${episode?.ord ?? ''}`;
}

const imageUrl = (series: Pick<Series, 'image'> | null | undefined, key: string): string =>
  series?.image?.[key]?.downloadUrl ?? '';

/** The square picture of that width class ("480" or "720"); "" when absent. */
export const getSeriesThumbnail = (
  series: Pick<Series, 'image'> | null | undefined,
  size: string,
) => imageUrl(series, `1440x1440_${size}`);

/** The portrait picture of that width class; "" when absent. */
export const getSeriesVerticalThumbnail = (
  series: Pick<Series, 'image'> | null | undefined,
  size: string,
) => imageUrl(series, `1280x1840_${size}`);

/** The series header's picture; "" when absent. */
export const getWebtoonMainImage = (series: Pick<Series, 'image'> | null | undefined) =>
  imageUrl(series, '1440x1440_720');

export const getSeriesVariationKey = (series: Pick<Series, 'variationKey'> | null | undefined) =>
  series?.variationKey ?? '';

export const isNovelSeries = (series: Pick<Series, 'type'> | null | undefined): boolean =>
  series?.type === NOVEL_SERIES_TYPE;

export const isCompleteSeries = (series: Pick<Series, 'data'> | null | undefined): boolean =>
  Boolean(series?.data?.isCompleted);

export const isNotAvailableSeries = (series: Pick<Series, 'state'> | null | undefined): boolean =>
  NOT_AVAILABLE_STATES.includes(series?.state);

/** A time's wall-clock reading in the phone's zone, as milliseconds. */
const wallClock = (date: Date): number => date.getTime() - date.getTimezoneOffset() * 60_000;

/**
 * Whole days from `date` to `now`, truncated toward zero and counted on the local wall clock,
 * so that a daylight-saving change in between doesn't shift the count. Future dates give
 * zero or less; null for a missing or unreadable date.
 */
export function wholeDaysSince(date: string | undefined, now: Date = new Date()): number | null {
  if (date === undefined || date === null || date === '') return null;
  const parsed = parseDateText(date);
  if (Number.isNaN(parsed.getTime())) return null;
  return Math.trunc((wallClock(now) - wallClock(parsed)) / DAY_MS);
}

/** Whether `date` lies within `period` whole days of now (future dates pass). */
export function isShowBadgePeriod(
  date: string | undefined,
  period: number,
  now: Date = new Date(),
): boolean {
  const days = wholeDaysSince(date, now);
  return days !== null && days <= period - 1;
}

/** NEW: opened already, and at most 30 whole days ago. */
export function isShowNewBadge(
  item: { openAt?: string } | null | undefined,
  now: Date = new Date(),
): boolean {
  const openAt = item?.openAt;
  if (!openAt) return false;
  const opened = parseDateText(openAt).getTime();
  if (Number.isNaN(opened) || opened >= now.getTime()) return false;
  return isShowBadgePeriod(openAt, NEW_BADGE_SHOW_PERIOD, now);
}

/** UP for an episode date: less than a day ago, or in the future. */
export const isUpEpisode = (date: string | undefined, now: Date = new Date()): boolean =>
  isShowBadgePeriod(date, UP_BADGE_SHOW_PERIOD, now);

/** UP for a series: its latest episode's release (else creation) passes the episode test. */
export function isShowUpBadge(
  series: Pick<Series, 'latestEpisode'> | null | undefined,
  now: Date = new Date(),
): boolean {
  const latest = series?.latestEpisode;
  const date = latest?.openAt || latest?.createdAt;
  return date ? isUpEpisode(date, now) : false;
}

type Episodes = readonly SeriesEpisode[] | null | undefined;

const indexOfOrd = (ord: unknown, episodes: Episodes): number =>
  Array.isArray(episodes) ? episodes.findIndex((episode) => episode?.ord === ord) : -1;

/** The first episode numbered `ord` (numeric text never matches); null when none. */
export function findEpisodeByOrd(ord: unknown, episodes: Episodes): SeriesEpisode | null {
  const index = indexOfOrd(ord, episodes);
  return index >= 0 && episodes ? episodes[index] : null;
}

/** The episode before the one numbered `ord`, by list position; null at the start. */
export function findPrevEpisode(ord: unknown, episodes: Episodes): SeriesEpisode | null {
  const index = indexOfOrd(ord, episodes);
  return index > 0 && episodes ? episodes[index - 1] : null;
}

/** The episode after the one numbered `ord`, by list position; null at the end. */
export function findNextEpisode(ord: unknown, episodes: Episodes): SeriesEpisode | null {
  const index = indexOfOrd(ord, episodes);
  return index >= 0 && episodes && index < episodes.length - 1 ? episodes[index + 1] : null;
}
