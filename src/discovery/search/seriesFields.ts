import type { Series } from '../../services/domain';

/** Series fields the search rows read beyond the shared series helpers. */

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
