/*
 * Checks the browser's picture cache against a made-up page that has one picture loaded from the
 * start. The first question makes the cache copy the page's list and create its observer; later
 * loads reach it only through the listener that the fake observer stores in `made`.
 */
import { makePageImageCache } from './defaultImageCache.web';

type Listener = (list: { getEntries(): { name: string }[] }) => void;

/** A page that had loaded `early` before the first question; `report` tells of later loads. */
function page(watcher: 'watched' | 'unwatched') {
  const made: { report?: Listener } = {};
  const performance = {
    getEntriesByType: () => [{ name: 'http://img/early.png' }] as PerformanceEntryList,
  };
  const PerformanceObserver = class {
    constructor(listener: Listener) {
      // The cache catches this throw and goes on with the entries it has already copied.
      if (watcher === 'unwatched') throw new Error('not here');
      made.report = listener;
    }
    observe() {}
  } as unknown as typeof globalThis.PerformanceObserver;
  return { made, cache: makePageImageCache({ performance, PerformanceObserver }) };
}

describe('the browser build’s picture cache', () => {
  it('holds what the page loaded before and after the first question, nothing else', async () => {
    const { made, cache } = page('watched');
    expect(await cache.isCached('http://img/early.png')).toBe(true);
    expect(await cache.isCached('http://img/later.png')).toBe(false);
    // `report` exists only once a question has been asked, because that creates the observer. The
    // same address then turns from false to true.
    made.report!({ getEntries: () => [{ name: 'http://img/later.png' }] });
    expect(await cache.isCached('http://img/later.png')).toBe(true);
    expect(await cache.isCached('http://img/other.png')).toBe(false);
  });

  it('answers from the page’s own list where nothing watches the loads', async () => {
    const { cache } = page('unwatched');
    expect(await cache.isCached('http://img/early.png')).toBe(true);
    expect(await cache.isCached('http://img/later.png')).toBe(false);
  });
});
