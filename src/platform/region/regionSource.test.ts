/*
 * Checks the tag parser against a table, then the two region sources that use it. The browser
 * source runs on a `navigator` put in place for each case and restored afterwards; the device
 * source reads the locale of the test set-up.
 */
import { browserRegionSource as webSource } from './browserRegionSource';
import { deviceRegionSource as deviceSource } from './deviceRegionSource';
import { regionFromLanguageTag } from './regionFromLanguageTag';

it.each<[string | undefined, string | null]>([
  ['en-US', 'US'],
  ['ko_KR', 'KR'],
  ['zh-Hant-TW', 'TW'],
  ['en', null],
  ['es-419', null],
  ['en-u-ca-gregory', null],
  ['', null],
  [undefined, null],
])('the region of the language tag %j is %j', (tag, region) => {
  expect(regionFromLanguageTag(tag)).toBe(region);
});

describe('the web source', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` must be true, or the next case's redefinition and the restore in `afterEach`
  // would throw.
  const withLanguages = (languages: string[], language = languages[0]) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language },
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // 'en' names no region and is skipped; 'fr-CA' answers, so 'en-GB' is never reached.
  it.each<[string[], string | null]>([
    [['en', 'fr-CA', 'en-GB'], 'CA'],
    [['ko'], null],
  ])('of the browser languages %j answers %j', async (languages, country) => {
    withLanguages(languages);
    await expect(webSource.getCountry()).resolves.toBe(country);
  });
});

it('the device source reads the region of the device locale', async () => {
  // The test set-up gives the device the locale "en-US".
  await expect(deviceSource.getCountry()).resolves.toBe('US');
});
