import { unit } from '../units';

export const DOT_WIDTH = unit(10);
/** Dots in the sliding window. */
export const SLIDE_SIZE = 5;
/** The shift added to the window in one phase of its motion. */
export const SLIDE_OFFSET = unit(1.5);
