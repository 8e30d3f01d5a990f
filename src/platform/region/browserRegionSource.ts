import { regionFromLanguageTag } from './regionFromLanguageTag';
import type { RegionSource } from './types';

/** The browser's preferred languages: the region of the first tag that names one, else none. */
export const browserRegionSource: RegionSource = {
  async getCountry() {
    if (typeof navigator === 'undefined') return null;
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    for (const tag of tags) {
      const region = regionFromLanguageTag(tag);
      if (region) return region;
    }
    return null;
  },
};
