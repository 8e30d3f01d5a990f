import { getLocales } from 'expo-localization';

import { regionFromLanguageTag } from './regionFromLanguageTag';
import type { RegionSource } from './types';

/** The device's own region setting: the region of its first preferred locale that has one. */
export const deviceRegionSource: RegionSource = {
  async getCountry() {
    let locales: ReturnType<typeof getLocales>;
    try {
      locales = getLocales() ?? [];
    } catch {
      return null;
    }
    for (const locale of locales) {
      const region = locale.regionCode ?? regionFromLanguageTag(locale.languageTag);
      if (region && /^[A-Za-z]{2}$/.test(region)) return region;
    }
    return null;
  },
};
