import { Image } from 'expo-image';

import type { ImageCache } from './types';

/** On a phone: the disk cache of the image view the pictures are drawn with. */
export const defaultImageCache: ImageCache = {
  isCached: async (url) => Boolean(await Image.getCachePathAsync(url)),
};
