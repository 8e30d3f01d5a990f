import type { SeriesRating } from '../../services/domain';

export const POSITIVE_RATED = 'positive_rated_series';
export const NEGATIVE_RATED = 'negative_rated_series';

/**
 * The changes of the reader's two rating lists when a rating becomes `next`, from `before`
 * (the rating when the popup opened): [list, removed].
 */
export function ratingAttributeChanges(
  next: SeriesRating,
  before: number,
): [list: string, removed: boolean][] {
  const changes: [string, boolean][] = [];
  if (next === 1) changes.push([POSITIVE_RATED, false]);
  if (next === -1) changes.push([NEGATIVE_RATED, false]);
  if (before === 1 && next !== 1) changes.push([POSITIVE_RATED, true]);
  if (before === -1 && next !== -1) changes.push([NEGATIVE_RATED, true]);
  return changes;
}

/** A rating as the record gives it: 1, -1, or 0 for anything else. */
export function toSeriesRating(value: unknown): SeriesRating {
  const rating = Number(value);
  return rating === 1 || rating === -1 ? rating : 0;
}
