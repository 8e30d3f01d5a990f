import type { EpisodeLog, Series } from '../../services/domain';

/** What a tap on a current read hands the page: the episode to resume and where. */
export type CurrentReadOpen = {
  episode: { id: number | string };
  scrollIndex?: number;
  scrollPercentage?: number;
  series: Series;
};

/** The current read whose menu is open, and its position in the strip (from 0). */
export type CurrentReadMenuSubject = {
  episodeLog: EpisodeLog | [];
  rowOrd: number;
  series: Series;
};
