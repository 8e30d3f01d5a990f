import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled file (asset reference) or a file on the device ({uri}). */
export type VideoSource = number | { uri: string };

/** What the player knows once the file has loaded. */
export type VideoLoadInfo = {
  /** Height of the picture in pixels; undefined or 0 when the file has no picture track. */
  naturalHeight: number | undefined;
};

/**
 * A muted, looping video that covers its box and starts by itself. It never takes the audio
 * away from other apps and stays silent whatever the silent switch says.
 */
export type LoopingVideoProps = {
  source: VideoSource;
  /** The requested playback rate (1 is normal speed). */
  rate: number;
  onLoad?: (info: VideoLoadInfo) => void;
  /** The file could not be played. */
  onError?: () => void;
  /** The player reports the rate it now plays at (0 when it has stopped). */
  onRateChange?: (rate: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
