/**
 * Records of a series and its episodes as the service sends them. Partial copies of a
 * series arrive in many replies (home layouts, lists, favourite entries), so every field
 * but the id may be absent and every reader must tolerate that.
 */

/** A picture as the service names it. */
export type DownloadImage = { downloadUrl?: string };

/** Titles and names by language code ("en", "ko"). */
export type LocalizedText = Record<string, string | undefined>;

/** A line the service formats completely; drawn as it comes. */
export type SeriesDisplayText = { text?: string; color?: string };

/** The reader's rating of a series: 1 liked, -1 disliked, 0 not rated. */
export type SeriesRating = 1 | -1 | 0;

export type SeriesTag = { name?: LocalizedText; [field: string]: unknown };

export type SeriesCreator = { name?: string; role?: string };

/** A text banner pointing at another series. */
export type LinkedSeriesText = {
  badgeText?: string;
  text?: string;
  eventType?: string;
  targetSeriesId?: number;
};

/** A picture banner pointing at another series. */
export type LinkedSeriesImage = { imageUrl?: string; eventType?: string; targetSeriesId?: number };

/** One reading position. Key order is the order of every JSON body that carries it. */
export type EpisodeLog = {
  /** Time of the save, ms since the epoch. */
  date: number;
  episodeId: number;
  episodeName: string;
  episodeOrd: number;
  /** Comics: index of the picture at the top of the screen; novels: 0. */
  scrollIndex: number;
  /** Reading depth in percent; above 100 past the top of the last picture. */
  scrollPercentage: number;
  seriesId: number;
};

/** The last reading of an episode, as the series record carries it. */
export type EpisodeViewHistory = { data: EpisodeLog; episodeId: number };

/** One entry of `Series.episodes`. */
export type SeriesEpisode = {
  id: number;
  ord: number;
  data?: { title?: string; [field: string]: unknown };
  image?: { thumbnail1?: DownloadImage; [key: string]: DownloadImage | undefined };
  openAt?: string;
  createdAt?: string;
  viewHistory?: EpisodeViewHistory;
  [field: string]: unknown;
};

export type SeriesData = {
  title?: LocalizedText;
  tags?: SeriesTag[];
  description?: { short?: string; long?: string };
  notice?: string;
  creators?: SeriesCreator[];
  videoList?: { url?: string }[];
  isCompleted?: boolean;
  relatedSeriesList?: Series[];
  isHorizontalView?: boolean;
  isRTL?: boolean;
  contentWarning?: string;
  enableToCapture?: boolean;
  [field: string]: unknown;
};

export type SeriesDerived = {
  releaseSchedule1?: SeriesDisplayText;
  releaseSchedule3?: SeriesDisplayText;
  nextSchedule1?: SeriesDisplayText;
  nextSchedule2?: SeriesDisplayText;
  linkedSeries1?: LinkedSeriesText;
  linkedSeries2?: LinkedSeriesImage;
  [field: string]: unknown;
};

/** The reader's own marks on a series. */
export type SeriesMy = {
  /** Entry id in the "DEFAULT" group while saved. */
  favorite?: { id?: number; [field: string]: unknown };
  /** Entry id in the "NOTIFICATION" group while the bell is on. */
  notification?: { id?: number; [field: string]: unknown };
  rating?: SeriesRating;
  [field: string]: unknown;
};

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

/** A series record, full (from its own request) or partial (inside other replies). */
export type Series = {
  id: number;
  /** 20: a web novel; anything else: a comic. */
  type?: number;
  /** 200 open; 900 and 999 no longer available. */
  state?: number;
  openAt?: string;
  /** "desc" lists the newest episode first. */
  sort?: string;
  variationKey?: string;
  image?: Partial<Record<SeriesImageKey, DownloadImage>> &
    Record<string, DownloadImage | undefined>;
  data?: SeriesData;
  derived?: SeriesDerived;
  my?: SeriesMy;
  latestEpisode?: { ord?: number; openAt?: string; createdAt?: string };
  /** Current-reads entries only: the episode read last. */
  currentEpisode?: SeriesEpisode;
  /** Lists loaded with unread counts only. */
  unread?: number;
  /** Ascending `ord`; in the series' own record, absent from most partial ones. */
  episodes?: SeriesEpisode[];
  [field: string]: unknown;
};

/** One picture of a comic episode. */
export type CutImage = {
  id?: number;
  downloadUrl?: string;
  data?: { width?: number; height?: number; [field: string]: unknown };
};

/** An episode record: its pictures, or its novel file. */
export type Episode = {
  id: number;
  ord: number;
  seriesId: number;
  data?: { title?: string; [field: string]: unknown };
  /** Comic pictures in reading order; empty or absent for a novel. */
  cutImages?: CutImage[];
  html?: { novel?: DownloadImage };
  series?: {
    id?: number;
    data?: Pick<
      SeriesData,
      'title' | 'isHorizontalView' | 'isRTL' | 'isCompleted' | 'relatedSeriesList'
    > & {
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** A request to show the rating prompt on a series page after its episode was finished. */
export type RatePromptRequest = { episodeId: number | string; seriesId: number };
