import type { ImageCache } from './types';

/**
 * A page cannot ask the browser's cache, so it answers from what this page has loaded: the
 * resources the browser reports as fetched, watched from the first question on (the list the
 * page keeps of its own is capped, the watcher's reports are not).
 */
export function makePageImageCache(
  page: {
    performance?: Pick<Performance, 'getEntriesByType'>;
    PerformanceObserver?: typeof PerformanceObserver;
    location?: { href: string };
  } = globalThis,
): ImageCache {
  let loaded: Set<string> | null = null;
  const absolute = (url: string) => {
    try {
      return new URL(url, page.location?.href).href;
    } catch {
      return url;
    }
  };
  const start = () => {
    const seen = new Set<string>();
    for (const entry of page.performance?.getEntriesByType?.('resource') ?? [])
      seen.add(entry.name);
    try {
      new page.PerformanceObserver!((list) => {
        for (const entry of list.getEntries()) seen.add(entry.name);
      }).observe({ type: 'resource' });
    } catch {
      // No watcher here: the page's own list answers alone.
    }
    return seen;
  };
  return {
    isCached: async (url) => {
      loaded ??= start();
      return loaded.has(absolute(url));
    },
  };
}

export const defaultImageCache: ImageCache = makePageImageCache();
