/**
 * The region subtag of a BCP 47 language tag ("en-US" → "US", "zh-Hant-TW" → "TW"), or null
 * when the tag names none or only a numeric area ("es-419").
 */
export function regionFromLanguageTag(tag: string | null | undefined): string | null {
  if (typeof tag !== 'string') return null;
  const subtags = tag.split(/[-_]/);
  for (const subtag of subtags.slice(1)) {
    if (/^[A-Za-z]{2}$/.test(subtag)) return subtag;
    // Extensions and private-use parts come after the region: stop there.
    if (subtag.length === 1) break;
  }
  return null;
}
