/** Shapes of the sample records as the service sends them. */

export interface Picture {
  downloadUrl: string;
}

export interface DisplayText {
  text: string;
  color?: string;
}

export interface Tag {
  id: number;
  name: { en: string; ko: string };
}

/**
 * The short form listed inside a series; the cuts or novel text are in the EpisodeRecord with the
 * same id.
 */
export interface SeriesEpisodeRecord {
  id: number;
  ord: number;
  data: { title: string };
  /**
   * Absent for novels and for episodes whose ord is a multiple of 5.
   */
  image?: { thumbnail1: Picture };
  openAt: string;
  createdAt: string;
}

export interface CutImage {
  id: number;
  downloadUrl: string;
  /**
   * The same pixel size that the picture's URL asks for, so space can be reserved before it loads.
   */
  data: { width: number; height: number };
}

export interface EpisodeRecord {
  id: number;
  ord: number;
  seriesId: number;
  data: { title: string };
  /**
   * Empty for novels, which carry `html` instead; a comic's list can be empty too, so emptiness
   * alone doesn't mean a novel.
   */
  cutImages: CutImage[];
  html?: { novel: Picture };
  openAt: string;
  createdAt: string;
}

export interface SeriesRecord {
  id: number;
  /**
   * 20 for a novel, 10 for a comic.
   */
  type: number;
  /**
   * 200 is open, 900 withdrawn and 999 removed. A coming series also has 200, so its openAt must
   * be compared with the current time.
   */
  state: number;
  openAt: string;
  sort: 'asc' | 'desc';
  variationKey?: string;
  /**
   * Keyed by size key, such as "1280x1840_720"; the title art key exists on one series only.
   */
  image: Record<string, Picture>;
  data: {
    title: { en: string; ko: string };
    tags: Tag[];
    description: { short: string; long: string };
    notice?: string;
    creators: { name: string; role: string }[];
    videoList: { url: string }[];
    isCompleted: boolean;
    isHorizontalView: boolean;
    isRTL: boolean;
    contentWarning?: string;
    enableToCapture: boolean;
    seasonText?: string;
    billboardTitle?: string;
    billboardBadge?: { text: string; bgColor: string; bgGradient?: [string, string] };
  };
  /**
   * Ready-made display texts. The coming-soon fields are set only for series that have yet to
   * open, the next-episode fields only for running ones.
   */
  derived: {
    releaseSchedule1?: DisplayText;
    releaseSchedule3?: DisplayText;
    releaseSchedule4?: DisplayText;
    nextSchedule1?: DisplayText;
    nextSchedule2?: DisplayText;
    comingSoonSchedule1?: { openAt: string };
    comingSoonSchedule2?: DisplayText;
    linkedSeries1?: { badgeText: string; text: string; eventType: string; targetSeriesId: number };
    linkedSeries2?: { imageUrl: string; eventType: string; targetSeriesId: number };
    billboardSubText?: string;
  };
  ranking: { popularity: number };
  /** Coming series only: the pictures of their announcement cards. */
  cardNews?: { data: { items: Picture[] } };
  /**
   * Copied from the last entry of `episodes`, and left out when that list is empty.
   */
  latestEpisode?: { ord: number; openAt: string; createdAt: string };
  episodes: SeriesEpisodeRecord[];
  /** Only on the records of a horizontal-big home row. */
  images?: { thumbnail: string };
  title?: { en: string };
}

export type PartialSeries = Omit<SeriesRecord, 'episodes'>;

export interface Category {
  id: number;
  name: { en: string; ko: string };
}

export interface HomeRowRecord {
  id: number;
  data: {
    type: string;
    title: { en: string; ko: string };
    /**
     * Plain series ids, except in a calendar row, where each item is a day with its own ids.
     * Readers have to tell the two apart.
     */
    items: number[] | { date: string; seriesList: number[] }[];
    footerMoreLink?: { text: string; targetTag: string; alsoShowArrow: boolean };
  };
}

export interface HomeLayoutRecord {
  billboard: number;
  billboardList: number[];
  displayOptions: {
    removeBillboard: boolean;
    billboardCarousel: boolean;
    billboardDisplayTags: boolean;
    billboardBigBadge: boolean;
  };
  rows: HomeRowRecord[];
  /**
   * Keyed by the series id as a string. Holds one record per id, however many rows name it.
   */
  seriesMap: Record<string, PartialSeries>;
}

export interface Notice {
  id: number;
  title: string;
  content: string;
  data: { linkUrl: string };
}

export interface GlobalInfoRecord {
  customValues: {
    isShowEmailSubscriptionPopup: boolean;
    resource: {
      doorVideo: {
        episodeId: number;
        seriesId: number;
        video1: Picture;
        image1: Picture;
        image2: Picture;
        image3: Picture;
      };
    };
    /** The picture popup of Home: its picture, button and the popup_type it reports. */
    homePopup1: { image: Picture; buttonColor: string; buttonText: string; popupType: string };
  };
  notices: Notice[];
  globalFlags: Record<string, unknown>;
  veltoInfo: Record<string, unknown>;
}
