import type { CatalogEntry } from './catalog';
import type { CutImage } from './records';

/**
 * A series kept for the strip reader's extremes: its first episode is a long strip of 200
 * pictures of varied heights (the strip benchmark reads it), its second has no pictures at all.
 * It borrows the traits of the catalogue entry at `traitIndex` like the series the app names
 * by id, is on no home row and never trends.
 */
export const STRIP_SAMPLE: {
  id: number;
  entry: CatalogEntry;
  traitIndex: number;
  longEpisodeId: number;
  emptyEpisodeId: number;
  cuts: number;
} = {
  id: 1901,
  entry: {
    en: 'The Endless Stairwell',
    ko: '끝없는 계단',
    genres: [8, 7],
    short: 'Two hundred floors down, and the stairs keep going.',
  },
  traitIndex: 3,
  longEpisodeId: 190101,
  emptyEpisodeId: 190102,
  cuts: 200,
};

/** Heights from 200 to 2,400 pixels at a width of 720; the same list on every run. */
export function longStripCuts(origin: string, episodeId: number, rand: () => number): CutImage[] {
  const width = 720;
  return Array.from({ length: STRIP_SAMPLE.cuts }, (_, i) => {
    const n = i + 1;
    const height = 200 + Math.floor(rand() * 23) * 100;
    return {
      id: episodeId * 1000 + n,
      downloadUrl: `${origin}/files/img/${width}x${height}/s${STRIP_SAMPLE.id}-e1-c${n}.svg`,
      data: { width, height },
    };
  });
}
