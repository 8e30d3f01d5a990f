import { unit } from '../../ui/units';

/** Where a horizontal card list is scrolled to and how much of it shows, in points. */
export type ListWindow = { x: number; width: number };

/** Leading inset of the card lists less half the gap between two cards, in points. */
const cardListOffset = (): number => unit(16) - unit(8) / 2;

/** Rounds to the nearest whole number, halves up (also below zero). */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/**
 * The card indexes a card list shows at a scroll position, from the fixed distance between the
 * left edges of two neighbouring cards (`pitch`), without measuring any card: from the first
 * card mostly in view up to, not including, the first one mostly out of it.
 */
export function visibleCardIndexes(
  { x, width }: ListWindow,
  pitch: number,
  offset: number = cardListOffset(),
): number[] {
  if (!(pitch > 0)) return [];
  const first = roundHalfUp(Math.max((x - offset) / pitch, 0));
  const last = roundHalfUp((x - offset + width) / pitch);
  const indexes: number[] = [];
  for (let index = first; index < last; index += 1) indexes.push(index);
  return indexes;
}
