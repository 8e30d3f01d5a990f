import type { EpisodeLog, Series } from './series';

/** Keys of the reader's favourite groups on the service. */
export const FAVORITE_GROUP_KEY = {
  FAVORITE: 'DEFAULT',
  NOTIFICATION: 'NOTIFICATION',
  VIEW_HISTORY: 'VIEW',
} as const;

export type FavoriteGroupKey = (typeof FAVORITE_GROUP_KEY)[keyof typeof FAVORITE_GROUP_KEY];

/** One group of a signed-in reader, as the service sends it. */
export type FavoriteGroup = { id: number; key: string; [field: string]: unknown };

/** One entry of a group, as the service sends it. */
export type FavoriteSeries = {
  /** Entry id: what a removal deletes. */
  id: number;
  favoriteGroupId: number;
  seriesId: number;
  /** Place in the group; 1 is the head. */
  ord: number;
  series: Series;
  /** "VIEW" entries hold the reading position. */
  data?: { episodeLog?: EpisodeLog; [field: string]: unknown };
  updatedAt?: string;
};

/** Pagination of a list reply; `total` is the group's size on the service. */
export type Pagination = { total?: number; [field: string]: unknown };

/** One series the reader has read, with the last reading position. */
export type CurrentReadEntry = {
  series: Series;
  /** An entry from the service without a position holds an empty list. */
  episodeLog: EpisodeLog | [];
  updatedAt?: string;
};
