import { getLocales } from 'expo-localization';

/** One of the device's preferred languages, most preferred first. */
export type DeviceLocale = { languageTag?: string | null; languageCode?: string | null };

/** The device's preferred languages, most preferred first; none where the system tells none. */
export function readDeviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales() ?? [];
  } catch {
    return [];
  }
}
