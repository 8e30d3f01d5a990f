/**
 * Records of a series and its episodes as the service sends them, with the schemas their
 * replies are checked against. Partial copies of a series arrive in many replies (home
 * layouts, lists, favourite entries), so every field but the id may be absent and every
 * reader must tolerate that. Fields the app doesn't read are left out of the records.
 */
import { idSchema, maybe, v } from './schema';

/** A picture as the service names it. */
export const downloadImageSchema = v.object({ downloadUrl: maybe(v.string()) });
export type DownloadImage = v.InferOutput<typeof downloadImageSchema>;

/** Titles and names by language code ("en", "ko"). */
export const localizedTextSchema = v.record(v.string(), maybe(v.string()));
export type LocalizedText = v.InferOutput<typeof localizedTextSchema>;

/** A line the service formats completely; drawn as it comes. */
const displayTextSchema = v.object({ text: maybe(v.string()), color: maybe(v.string()) });
export type SeriesDisplayText = v.InferOutput<typeof displayTextSchema>;

/** The reader's rating of a series: 1 liked, -1 disliked, 0 not rated. */
const ratingSchema = v.picklist([1, -1, 0]);
export type SeriesRating = v.InferOutput<typeof ratingSchema>;

/** A tag of a series, and a search category: `name.en` is its chip text. */
export const seriesTagSchema = v.object({ id: maybe(idSchema), name: maybe(localizedTextSchema) });
export type SeriesTag = v.InferOutput<typeof seriesTagSchema>;

const creatorSchema = v.object({ name: maybe(v.string()), role: maybe(v.string()) });
export type SeriesCreator = v.InferOutput<typeof creatorSchema>;

/** A text banner pointing at another series. */
const linkedTextSchema = v.object({
  badgeText: maybe(v.string()),
  text: maybe(v.string()),
  eventType: maybe(v.string()),
  targetSeriesId: maybe(v.number()),
});
export type LinkedSeriesText = v.InferOutput<typeof linkedTextSchema>;

/** A picture banner pointing at another series. */
const linkedImageSchema = v.object({
  imageUrl: maybe(v.string()),
  eventType: maybe(v.string()),
  targetSeriesId: maybe(v.number()),
});
export type LinkedSeriesImage = v.InferOutput<typeof linkedImageSchema>;

/** One reading position. Key order is the order of every JSON body that carries it. */
export const episodeLogSchema = v.object({
  /** Time of the save, ms since the epoch. */
  date: v.number(),
  episodeId: v.number(),
  episodeName: v.string(),
  episodeOrd: v.number(),
  /** Comics: index of the picture at the top of the screen; novels: 0. */
  scrollIndex: v.number(),
  /** Reading depth in percent; above 100 past the top of the last picture. */
  scrollPercentage: v.number(),
  seriesId: v.number(),
});
export type EpisodeLog = v.InferOutput<typeof episodeLogSchema>;

/** The last reading of an episode, as the series record carries it. */
const viewHistorySchema = v.object({ data: episodeLogSchema, episodeId: v.number() });
export type EpisodeViewHistory = v.InferOutput<typeof viewHistorySchema>;

const imagesSchema = v.record(v.string(), maybe(downloadImageSchema));

/** One entry of `Series.episodes`. */
export const seriesEpisodeSchema = v.object({
  id: v.number(),
  ord: v.number(),
  data: maybe(v.object({ title: maybe(v.string()) })),
  image: maybe(imagesSchema),
  openAt: maybe(v.string()),
  createdAt: maybe(v.string()),
  viewHistory: maybe(viewHistorySchema),
});
export type SeriesEpisode = v.InferOutput<typeof seriesEpisodeSchema>;

const seriesDataEntries = {
  title: maybe(localizedTextSchema),
  tags: maybe(v.array(seriesTagSchema)),
  description: maybe(v.object({ short: maybe(v.string()), long: maybe(v.string()) })),
  notice: maybe(v.string()),
  creators: maybe(v.array(creatorSchema)),
  videoList: maybe(v.array(v.object({ url: maybe(v.string()) }))),
  isCompleted: maybe(v.boolean()),
  isHorizontalView: maybe(v.boolean()),
  isRTL: maybe(v.boolean()),
  contentWarning: maybe(v.string()),
  enableToCapture: maybe(v.boolean()),
  /** Coming series: the season line shown when the service sends no schedule of its own. */
  seasonText: maybe(v.string()),
  /** Billboards: their own title and coloured label. */
  billboardTitle: maybe(v.string()),
  billboardBadge: maybe(
    v.object({
      text: maybe(v.string()),
      bgColor: maybe(v.string()),
      bgGradient: maybe(v.array(v.string())),
    }),
  ),
};

const seriesDerivedSchema = v.object({
  releaseSchedule1: maybe(displayTextSchema),
  releaseSchedule3: maybe(displayTextSchema),
  releaseSchedule4: maybe(displayTextSchema),
  nextSchedule1: maybe(displayTextSchema),
  nextSchedule2: maybe(displayTextSchema),
  comingSoonSchedule1: maybe(v.object({ openAt: maybe(v.string()) })),
  comingSoonSchedule2: maybe(displayTextSchema),
  billboardSubText: maybe(v.string()),
  linkedSeries1: maybe(linkedTextSchema),
  linkedSeries2: maybe(linkedImageSchema),
});
export type SeriesDerived = v.InferOutput<typeof seriesDerivedSchema>;

/** An entry id the reader's marks carry. */
const markSchema = v.object({ id: maybe(v.number()) });

/** The reader's own marks on a series. */
const seriesMySchema = v.object({
  /** Entry id in the "DEFAULT" group while saved. */
  favorite: maybe(markSchema),
  /** Entry id in the "NOTIFICATION" group while the bell is on. */
  notification: maybe(markSchema),
  rating: maybe(ratingSchema),
});
export type SeriesMy = v.InferOutput<typeof seriesMySchema>;

/** Picture size keys of `Series.image`. */
export type SeriesImageKey =
  | '1440x1440_480'
  | '1440x1440_720'
  | '1280x1840_480'
  | '1280x1840_720'
  | '1280x1840-2_480'
  | '1440x3072a_480'
  | '1280x1840b_720'
  | '1280x1840bt_720';

const seriesEntries = {
  id: v.number(),
  /** 20: a web novel; anything else: a comic. */
  type: maybe(v.number()),
  /** 200 open; 900 and 999 no longer available. */
  state: maybe(v.number()),
  openAt: maybe(v.string()),
  /** "desc" lists the newest episode first. */
  sort: maybe(v.string()),
  variationKey: maybe(v.string()),
  image: maybe(imagesSchema),
  derived: maybe(seriesDerivedSchema),
  my: maybe(seriesMySchema),
  latestEpisode: maybe(
    v.object({ ord: maybe(v.number()), openAt: maybe(v.string()), createdAt: maybe(v.string()) }),
  ),
  /** Current-reads entries only: the episode read last. */
  currentEpisode: maybe(seriesEpisodeSchema),
  /** Lists loaded with unread counts only. */
  unread: maybe(v.number()),
  /** Ascending `ord`; in the series' own record, absent from most partial ones. */
  episodes: maybe(v.array(seriesEpisodeSchema)),
  /** Search results by category: the popularity they are sorted by. */
  ranking: maybe(v.object({ popularity: maybe(v.union([v.number(), v.string()])) })),
  /** Items of "horizontal-big" home rows: the wide card's picture and title. */
  images: maybe(v.object({ thumbnail: maybe(v.string()) })),
  title: maybe(localizedTextSchema),
  /** Coming series: the card-news pictures. */
  cardNews: maybe(
    v.object({ data: maybe(v.object({ items: maybe(v.array(downloadImageSchema)) })) }),
  ),
};

/** A series inside another series' record (its related series): one level deep. */
const relatedSeriesSchema = v.object({
  ...seriesEntries,
  data: maybe(v.object(seriesDataEntries)),
});

const seriesDataSchema = v.object({
  ...seriesDataEntries,
  relatedSeriesList: maybe(v.array(relatedSeriesSchema)),
});
export type SeriesData = v.InferOutput<typeof seriesDataSchema>;

/** A series record, full (from its own request) or partial (inside other replies). */
export const seriesSchema = v.object({ ...seriesEntries, data: maybe(seriesDataSchema) });
export type Series = v.InferOutput<typeof seriesSchema>;

/** One picture of a comic episode. */
const cutImageSchema = v.object({
  id: maybe(v.number()),
  downloadUrl: maybe(v.string()),
  data: maybe(v.object({ width: maybe(v.number()), height: maybe(v.number()) })),
});
export type CutImage = v.InferOutput<typeof cutImageSchema>;

/** An episode record: its pictures, or its novel file. */
export const episodeSchema = v.object({
  id: v.number(),
  ord: v.number(),
  seriesId: v.number(),
  data: maybe(v.object({ title: maybe(v.string()) })),
  /** Comic pictures in reading order; empty or absent for a novel. */
  cutImages: maybe(v.array(cutImageSchema)),
  html: maybe(v.object({ novel: maybe(downloadImageSchema) })),
  series: maybe(
    v.object({
      id: maybe(v.number()),
      data: maybe(
        v.object({
          title: maybe(localizedTextSchema),
          isHorizontalView: maybe(v.boolean()),
          isRTL: maybe(v.boolean()),
          isCompleted: maybe(v.boolean()),
          relatedSeriesList: maybe(v.array(relatedSeriesSchema)),
        }),
      ),
    }),
  ),
});
export type Episode = v.InferOutput<typeof episodeSchema>;

/** A request to show the rating prompt on a series page after its episode was finished. */
export type RatePromptRequest = { episodeId: number | string; seriesId: number };
