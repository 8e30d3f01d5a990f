import { createInstance } from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';

import { en, type TextKey } from './texts/en';
import { ko } from './texts/ko';

export type { TextKey } from './texts/en';

export const locales = ['en', 'ko'] as const;
export type AppLocale = (typeof locales)[number];
export const defaultLocale: AppLocale = 'en';
export const defaultNS = 'translation';

export const resource = {
  en: { [defaultNS]: en },
  ko: { [defaultNS]: ko },
} as const;

type DeviceLocale = { languageTag?: string | null; languageCode?: string | null };

function asAppLocale(code: string | null | undefined): AppLocale | undefined {
  const lower = code?.toLowerCase();
  return locales.find((locale) => locale === lower);
}

/**
 * The first of the device's preferred languages (in the device's order) that we have texts for,
 * matched by whole tag first and then by its language part; English when none matches.
 */
export function findLanguage(
  deviceLocales: readonly DeviceLocale[] = readDeviceLocales(),
): AppLocale {
  for (const locale of deviceLocales) {
    const match =
      asAppLocale(locale.languageTag) ??
      asAppLocale(locale.languageCode) ??
      asAppLocale(locale.languageTag?.split(/[-_]/)[0]);
    if (match) return match;
  }
  return defaultLocale;
}

function readDeviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales() ?? [];
  } catch {
    // No locale information on this platform: English it is.
    return [];
  }
}

/** The app's one translation instance, ready as soon as this module has loaded. */
export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: resource,
  lng: findLanguage(),
  fallbackLng: defaultLocale,
  ns: [defaultNS],
  defaultNS,
  initAsync: false,
  // Keys are looked up whole: "." ":" "#" "$" and "+" are plain characters in them.
  keySeparator: false,
  nsSeparator: false,
  // Text elements render values as plain text, so nothing needs HTML escaping here. Rich text
  // finds its slot marks before the values go in (see RichText), so a value never opens a slot.
  interpolation: { escapeValue: false },
  // A placeholder the caller gives no value for shows nothing rather than "{{name}}".
  missingInterpolationHandler: () => '',
  returnNull: false,
  // Diagnostics go to the console log, which is silenced at start-up; Jest keeps them quiet.
  debug: process.env.NODE_ENV !== 'test',
});

/**
 * Switches every text to `lang`. A code without a table of its own still becomes the current
 * language (screens pick the service's per-language fields by it); its texts show in English.
 */
export function selectLanguage(lang: string): void {
  void i18n.changeLanguage(lang);
}

/** Translates a key in the current language; a key Korean lacks shows its English text. */
export function translate(key: TextKey, values?: Record<string, string | number>): string {
  return i18n.t(key, values);
}
