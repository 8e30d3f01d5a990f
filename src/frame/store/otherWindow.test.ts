/*
 * Checks how a running store merges a "root" entry written by another tab. Each test launches a
 * store on a fresh storage fake, changes it through actions and flushes, so this tab's own copy is
 * on the device before the other tab's text comes in. The fake's writeFromOtherWindow then stands
 * for that tab, and the assertions look at the state and, where it matters, at what was written
 * back.
 */
import { installStorageFake, type StorageFake } from '../../platform/storage/fakeStorage';
import type { CurrentReadEntry } from '../../services/domain';
import { addRecentSearch } from '../../discovery/search/recentSearchesSlice';
import { addItem } from '../../library/currentReadsSlice';
import { makeCurrentReadEntry, makeEpisodeLog } from '../../test/records';
import { launchStore as launch } from '../../test/launchStore';

let storage: StorageFake;
beforeEach(() => {
  storage = installStorageFake();
});
afterEach(() => storage.uninstall());

/** A "root" as another tab writes it: each slice as JSON text. */
const rootText = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(
        ([key, slice]) => [key, JSON.stringify(slice)],
      ),
    ),
  );

/**
 * The episode id is built like the ones dispatched in the tests: series 101 gives 10101, so both
 * tabs hold a place in the same episode and differ only in time and scroll index.
 */
const read = (seriesId: number, updatedAt: string, scrollIndex: number) =>
  makeCurrentReadEntry({
    series: { id: seriesId },
    episodeLog: makeEpisodeLog({ seriesId, episodeId: seriesId * 100 + 1, scrollIndex }),
    updatedAt,
  });

/**
 * Keeps the list's order, so comparing the pairs also checks which series comes first.
 */
const places = (itemList: CurrentReadEntry[]) =>
  itemList.map((entry) => [
    entry.series.id,
    (entry.episodeLog as { scrollIndex: number }).scrollIndex,
  ]);

describe('another tab writing "root"', () => {
  it('has its reading places (newest per series) and searches taken in before this tab writes again', async () => {
    const { store, persistor } = await launch();
    // This tab reads series 101 now and searches "night".
    store.dispatch(
      addItem({
        episodeLog: makeEpisodeLog({ seriesId: 101, episodeId: 10101, scrollIndex: 5 }),
        series: { id: 101 },
      }),
    );
    store.dispatch(addRecentSearch('night'));
    await persistor.flush();

    // The other tab read series 102 later, and still holds an older place in series 101.
    storage.writeFromOtherWindow(
      'root',
      rootText({
        auth: { fakeId: 7 },
        currentReads: {
          itemList: [
            read(102, '2099-01-01T00:00:00.000Z', 3),
            read(101, '2000-01-01T00:00:00.000Z', 1),
          ],
          favoriteSeriesMap: {},
          pagination: {},
        },
        recentSearches: ['love', 'night'],
      }),
    );

    // Series 102, dated 2099, goes first. For 101 the entry just added is newer than the one from
    // 2000, so index 5 stays and 1 is dropped.
    expect(places(store.getState().currentReads.itemList)).toEqual([
      [102, 3],
      [101, 5],
    ]);
    // "night" is in both lists but is kept once.
    expect(store.getState().recentSearches).toEqual(['love', 'night']);
    await persistor.flush();
    const written = JSON.parse(storage.entries.get('root') as string) as Record<string, string>;
    // Slices are JSON text inside the JSON root, hence the second parse.
    expect(places(JSON.parse(written.currentReads).itemList)).toEqual([
      [102, 3],
      [101, 5],
    ]);
  });

  it('changes nothing when it holds nothing newer, so two tabs don’t write back and forth', async () => {
    const { store, persistor } = await launch();
    store.dispatch(
      addItem({
        episodeLog: makeEpisodeLog({ seriesId: 101, episodeId: 10101, scrollIndex: 5 }),
        series: { id: 101 },
      }),
    );
    store.dispatch(addRecentSearch('night'));
    await persistor.flush();
    const before = store.getState();
    const writes = storage.writes();

    // Hands this tab its own stored text, so nothing in it can be newer.
    storage.writeFromOtherWindow('root', storage.entries.get('root') as string);
    await persistor.flush();

    // Compares by identity: an equal but new object would count as a change and cause another
    // write.
    expect(store.getState().currentReads).toBe(before.currentReads);
    expect(store.getState().recentSearches).toBe(before.recentSearches);
    // The flush above comes first, so a write still waiting would show up in this count.
    expect(storage.writes()).toBe(writes);
  });

  it.each([
    ['a root that is not JSON', '{not json'],
    ['a removed root', null],
    [
      'slices that fit no stored shape',
      rootText({ currentReads: { itemList: 'lots' }, recentSearches: [1, 2] }),
    ],
  ])('leaves this tab as it is for %s', async (_label, text) => {
    const { store, persistor } = await launch();
    store.dispatch(addRecentSearch('night'));
    await persistor.flush();
    const before = store.getState();
    storage.writeFromOtherWindow('root', text);
    expect(store.getState().currentReads).toBe(before.currentReads);
    expect(store.getState().recentSearches).toEqual(['night']);
  });
});
