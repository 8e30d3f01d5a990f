import { unit } from '../../ui/units';

/** The space above the text, below the text, and at its sides. */
export const NOVEL_TOP_SPACE = unit(180);
export const NOVEL_BOTTOM_SPACE = unit(100);
export const NOVEL_SIDE_INSET = unit(20);

/** Where the list goes after the text was laid out: an offset to scroll to (if any) and the new depth. */
export type NovelPlace = { scrollTo?: number; percentage: number };

/**
 * Keeps the reader's place when the text is laid out anew. `oldHeight` and `height` are the
 * scroll ranges before and after, `percentage` the depth before, `top` the space above the text.
 * The first layout of a resumed reading goes to its depth. Later, a place inside the space above
 * the text keeps its offset; any other keeps its point of the text, which moves with the text
 * below that space. Null when nothing is to change.
 */
export function placeAfterLayout(
  oldHeight: number,
  height: number,
  percentage: number,
  top: number = NOVEL_TOP_SPACE,
): NovelPlace | null {
  if (!(percentage > 0) || !(height > 0)) return null;
  if (oldHeight === 0) return { scrollTo: (percentage * height) / 100, percentage };
  if (!(oldHeight > 0)) return null;
  const offset = (percentage * oldHeight) / 100;
  if (offset <= top) return { percentage: (percentage * oldHeight) / height };
  const scrollTo = top + ((offset - top) * height) / oldHeight;
  return { scrollTo, percentage: (scrollTo / height) * 100 };
}

/**
 * A layout notice of the novel list: the tracker takes the new scroll range and, when the place
 * moves, its new depth, written directly so that it reports and saves nothing (a new layout is
 * no reading). Returns the offset the list must scroll to, if any.
 */
export function layOutTracker(
  tracker: { height: number; scrollPercentage: number },
  contentHeight: number,
  windowHeight: number,
): number | undefined {
  const old = tracker.height;
  tracker.height = contentHeight - windowHeight;
  const place = placeAfterLayout(old, tracker.height, tracker.scrollPercentage);
  if (!place) return undefined;
  tracker.scrollPercentage = place.percentage;
  return place.scrollTo;
}
