import type { ImageProps } from 'expo-image';

import { lazyComponent } from '../lazy/lazyComponent';

export type { ImageProps };

/**
 * The app's picture view (expo-image), fetched on first use as one script of its own, so the
 * screens fetched on first use share it and the start's scripts carry none of it. Draws
 * nothing until it is there; Home's content fetches it together with its own code.
 */
export const Image = lazyComponent<ImageProps>(() => import('expo-image').then((m) => m.Image));
