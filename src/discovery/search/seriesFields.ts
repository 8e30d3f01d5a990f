import type { Series } from '../../services/domain';

/** The few series fields the search lists draw and report. */

export const getSeriesTitle = (series: Series, languageCode: string): string | undefined =>
  series.data?.title?.[languageCode];

export const getSeriesVariationKey = (series: Series): string => series.variationKey ?? '';

export const getSeriesVerticalThumbnail = (series: Series, size: string): string =>
  series.image?.[`1280x1840_${size}`]?.downloadUrl ?? '';

export const isNovelSeries = (series: Series): boolean => series.type === 20;

/** The first two tags' names in that language. */
export const getTagNames = (series: Series, languageCode: string): string[] =>
  (series.data?.tags ?? [])
    .slice(0, 2)
    .map((tag) => tag.name?.[languageCode] ?? '')
    .filter((name) => name !== '');

/** Whether the series has opened: `openAt` is set and not in the future. */
export function isSeriesOpen(series: Series, now: number = Date.now()): boolean {
  if (!series.openAt) return false;
  const openAt = Date.parse(series.openAt);
  return !Number.isNaN(openAt) && openAt <= now;
}
