import { serviceSlot } from '../serviceSlot';
import { defaultImageCache } from './defaultImageCache';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

const slot = serviceSlot<ImageCache>(defaultImageCache);

export function getImageCache(): ImageCache {
  return slot.get();
}

/** Swaps the cache (tests); returns a function that puts the previous one back. */
export function setImageCache(cache: ImageCache): () => void {
  return slot.swap(cache);
}
