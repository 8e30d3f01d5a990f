import { isNovelRun, type NovelBlock, type NovelChild } from './parseNovel';

/**
 * About this much text fills the first screen at the smallest size, with room to spare; and a
 * step after it lays out in a few milliseconds on a phone-sized window.
 */
export const FIRST_STEP_CHARACTERS = 3_000;
export const STEP_CHARACTERS = 20_000;

function lengthOf(children: readonly NovelChild[]): number {
  let length = 0;
  for (const child of children)
    length += isNovelRun(child) ? child.text.length : lengthOf(child.children);
  return length;
}

/**
 * The paragraphs cut into steps of drawing, in order: the first holds at least
 * `FIRST_STEP_CHARACTERS` of text (or all there is), each later one about `STEP_CHARACTERS`.
 * Every step holds at least one paragraph.
 */
export function stepsOf(
  blocks: readonly NovelBlock[],
  first = FIRST_STEP_CHARACTERS,
  step = STEP_CHARACTERS,
): NovelBlock[][] {
  const steps: NovelBlock[][] = [];
  let current: NovelBlock[] = [];
  let length = 0;
  for (const block of blocks) {
    current.push(block);
    // An empty paragraph is a line of height all the same.
    length += Math.max(1, lengthOf(block.children));
    if (length >= (steps.length === 0 ? first : step)) {
      steps.push(current);
      current = [];
      length = 0;
    }
  }
  if (current.length > 0 || steps.length === 0) steps.push(current);
  return steps;
}
