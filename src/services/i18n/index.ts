import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { readDeviceLocales, type DeviceLocale } from '../../platform/locale/deviceLocales';
import { en, type TextKey } from './texts/en';
import { loadKoreanTexts } from './texts/koreanTexts';

export type { TextKey } from './texts/en';

export const locales = ['en', 'ko'] as const;
export type AppLocale = (typeof locales)[number];
export const defaultLocale: AppLocale = 'en';
export const defaultNS = 'translation';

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

/** The app's one translation instance, ready as soon as this module has loaded. */
export const i18n = createInstance();

i18n.use(initReactI18next).init({
  // English is always there; Korean is added the first time it is asked for (see tableFor).
  resources: { en: { [defaultNS]: en } },
  lng: defaultLocale,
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

let koreanTable: Promise<void> | undefined;

/**
 * Makes sure the table `lang` reads is there: at once on phones, which carry it; on web its
 * script is fetched the first time. Nothing to wait for gives `undefined`.
 */
function tableFor(lang: string): Promise<void> | undefined {
  if (asAppLocale(lang.split(/[-_]/)[0]) !== 'ko' || i18n.hasResourceBundle('ko', defaultNS)) {
    return undefined;
  }
  const texts = loadKoreanTexts();
  if (!(texts instanceof Promise)) {
    i18n.addResourceBundle('ko', defaultNS, texts);
    return undefined;
  }
  koreanTable ??= texts.then(
    (table) => {
      i18n.addResourceBundle('ko', defaultNS, table);
    },
    () => {
      // Not fetched (offline): the texts stay English, and the next selection tries again.
      koreanTable = undefined;
    },
  );
  return koreanTable;
}

let latestSelection = 0;

/**
 * Switches every text to `lang`. A code without a table of its own still becomes the current
 * language (screens pick the service's per-language fields by it); its texts show in English.
 * When a table has to be fetched first, only the latest selection is applied once it is there.
 */
export function selectLanguage(lang: string): void {
  const selection = ++latestSelection;
  const waiting = tableFor(lang);
  if (!waiting) {
    void i18n.changeLanguage(lang);
    return;
  }
  void waiting.then(() => {
    if (selection === latestSelection) void i18n.changeLanguage(lang);
  });
}

// The device's best language, matched once at load.
selectLanguage(findLanguage());

/** Translates a key in the current language; a key Korean lacks shows its English text. */
export function translate(key: TextKey, values?: Record<string, string | number>): string {
  return i18n.t(key, values);
}
