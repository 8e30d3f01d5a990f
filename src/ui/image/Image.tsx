import { lazyComponent } from '../lazy/lazyComponent';
import type { PictureProps } from './RetryingImage';

export type { PictureProps as ImageProps };

/**
 * The app's picture view (expo-image, asked for again when the network comes back after it
 * failed), fetched on first use as one script of its own, so the screens fetched on first use
 * share it and the start's scripts carry none of it. Draws nothing until it is there; Home's
 * content fetches it together with its own code.
 */
export const Image = lazyComponent<PictureProps>(() =>
  import('./RetryingImage').then((m) => m.RetryingImage),
);
