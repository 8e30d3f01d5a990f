/** One of the device's preferred languages, most preferred first. */
export type DeviceLocale = { languageTag?: string | null; languageCode?: string | null };

/**
 * The browser's preferred languages, most preferred first. Read straight from the navigator: the
 * locale library formats a number on its first call, which costs a noticeable time at load.
 */
export function readDeviceLocales(): readonly DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((tag) => ({ languageTag: tag, languageCode: tag.split(/[-_]/)[0] }));
}
