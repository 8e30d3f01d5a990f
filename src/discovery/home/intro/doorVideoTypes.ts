/** A built-in file (bundled asset) or a downloaded one ({uri}). */
export type MediaSource = number | { uri: string };

/** What the featured-series popup draws. */
export type DoorVideoResource = {
  /** The looping video. */
  video1LocalUri?: MediaSource;
  /** The title picture. */
  image1LocalUri?: MediaSource;
  /** The still shown when the video cannot play. */
  image2LocalUri?: MediaSource;
  /** The episode-1 button picture. */
  image3LocalUri?: MediaSource;
};

/** The downloaded featured series, as the global-info loader stores it in "doorVideoData". */
export type { DoorVideo } from '../../../services/domain/globalInfo';

/** One featured series the intro may show. */
export type DoorVideoCandidate = {
  seriesId: number;
  /** The series' first episode, opened by the popup's episode-1 button. */
  episodeId: number;
  resource: DoorVideoResource;
};

/** What the featured-series popup is opened with; it calls exactly one of the four when it ends. */
export type DoorVideoPopupData = {
  resource: DoorVideoResource;
  onClose: () => void;
  onDnsa: () => void;
  onGoEpisode1: () => void;
  onGoSeriesHome: () => void;
};

/** The seen record of one series: how often its popup showed, and when last (ms since epoch). */
export type DoorVideoSeen = { count: number; seenAt: number };
