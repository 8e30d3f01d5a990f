import { maybe, paginationSchema, v } from './schema';
import { episodeLogSchema, seriesSchema, type EpisodeLog, type Series } from './series';

/** Keys of the reader's favourite groups on the service. */
export const FAVORITE_GROUP_KEY = {
  FAVORITE: 'DEFAULT',
  NOTIFICATION: 'NOTIFICATION',
  VIEW_HISTORY: 'VIEW',
} as const;

export type FavoriteGroupKey = (typeof FAVORITE_GROUP_KEY)[keyof typeof FAVORITE_GROUP_KEY];

/** One group of a signed-in reader, as the service sends it. */
export const favoriteGroupSchema = v.object({
  id: v.number(),
  key: v.string(),
  userId: maybe(v.union([v.number(), v.string()])),
});
export type FavoriteGroup = v.InferOutput<typeof favoriteGroupSchema>;

/** One entry of a group, as the service sends it. */
export const favoriteSeriesSchema = v.object({
  /** Entry id: what a removal deletes. */
  id: v.number(),
  favoriteGroupId: v.number(),
  seriesId: v.number(),
  /** Place in the group; 1 is the head. */
  ord: v.number(),
  series: seriesSchema,
  /** "VIEW" entries hold the reading position. */
  data: maybe(v.object({ episodeLog: maybe(episodeLogSchema) })),
  updatedAt: maybe(v.string()),
});
export type FavoriteSeries = v.InferOutput<typeof favoriteSeriesSchema>;

/** Pagination of a list reply; `total` is the group's size on the service. */
export type Pagination = v.InferOutput<typeof paginationSchema>;

/** One series the reader has read, with the last reading position. */
export type CurrentReadEntry = {
  series: Series;
  /** An entry from the service without a position holds an empty list. */
  episodeLog: EpisodeLog | [];
  updatedAt?: string;
};
