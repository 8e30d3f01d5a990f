/** A series title longer than this many lines ends in an ellipsis (the series page and the coming one). */
export const SERIES_TITLE_LINES = 3;
