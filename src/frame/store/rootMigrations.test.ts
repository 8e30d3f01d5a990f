/*
 * Tests how a stored "root" of an older, equal or newer layout is restored. The first group
 * launches a real store over a device entry and looks at its state, and in one case at what it
 * writes back. The second runs a hand-made migration manifest without a store. The last takes the
 * registered steps one by one and shows that leaving a step out changes the restored slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedState } from 'redux-persist';

import { createAppStore } from './store';
import { rootReducer } from './rootReducer';
import {
  buildRootMigrations,
  migrateRoot,
  ROOT_VERSION,
  rootSliceSteps,
  type SliceSteps,
} from './rootMigrations';
import { sanitizeRestoredState } from './persistence';
import type { CurrentReadEntry } from '../../services/domain';
import unversionedRoot from './fixtures/root-unversioned.json';
import newerRoot from './fixtures/root-newer.json';

/** A launch over the given device entry "root"; resolves once it has been restored. */
async function launchOver(stored: Record<string, string>) {
  // The entry has to be on the device before the store is created, or the restore could find
  // nothing to read.
  await AsyncStorage.setItem('root', JSON.stringify(stored));
  // With a timeout of 0 redux-persist starts no timer, so a slow restore is not cut short.
  const app = createAppStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // The restore may have finished before the subscription, and then no further notice would
    // come; this first check covers that case.
    check();
  });
  return app;
}

/**
 * An undefined state makes each slice answer with its initial value.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

async function storedRoot(): Promise<Record<string, unknown>> {
  const entry = JSON.parse((await AsyncStorage.getItem('root')) as string) as Record<
    string,
    string
  >;
  // Undoes the second layer of JSON, since each slice is stored as its own text.
  return Object.fromEntries(Object.entries(entry).map(([key, text]) => [key, JSON.parse(text)]));
}

describe('the stored root, version 1', () => {
  it('carries a reader’s root from before versions across, and writes it back as version 1', async () => {
    const { store, persistor } = await launchOver(unversionedRoot);
    const state = store.getState();

    expect(state.auth).toEqual({
      id: 1001,
      email: 'reader@example.com',
      token: 'eyJ.stored.token',
      jwtDecoded: { exp: 1893456000 },
      accessToken: 'device-access-1',
      oauth: { oauthType: 'google' },
    });
    expect(state.setting).toMatchObject({
      customValues: { COUNTRY: 'ph' },
      geoLocation1: 'ph',
      notification: true,
      novelViewSetting: { fontSize: 2 },
      contentWarning105: true,
    });
    // One entry per series, the newest; series records in the small form.
    expect(
      state.currentReads.itemList.map((entry: CurrentReadEntry) => [
        entry.series.id,
        entry.updatedAt,
      ]),
    ).toEqual([
      [101, '2026-01-01T00:00:00.000Z'],
      [102, '2025-12-31T00:00:00.000Z'],
    ]);
    expect(state.currentReads.itemList[0].series).toEqual({
      id: 101,
      type: 10,
      state: 200,
      image: { '1440x1440_480': { downloadUrl: 'https://img.example/101.png' } },
      data: { title: { en: 'Series 101', ko: '시리즈 101' } },
      currentEpisode: { id: 10102, ord: 2, data: { title: 'Two' } },
    });
    expect(state.currentReads.pagination).toEqual({ total: 2 });
    expect(state.currentReads.favoriteSeriesMap['101']).toMatchObject({ id: 9001, seriesId: 101 });
    expect(state.recentSearches).toEqual(['night', 'love']);

    // Writes are put off, so the entry is read only after a flush.
    await persistor.flush();
    const written = await storedRoot();
    // The next launch reads this version: at 1, no step of version 1 runs again.
    expect(written._persist).toEqual({ version: 1, rehydrated: true });
    expect(written.auth).toEqual(state.auth);
  });

  // A root with a higher version skips the steps altogether. Each slice is then judged by its
  // schema alone, so those that don't fit are dropped and start from their initial values.
  it('reads a root from a newer build for the slices it can read and starts the others afresh', async () => {
    const { store } = await launchOver(newerRoot);
    const state = store.getState();
    expect(state.auth).toMatchObject({ id: 1001, accessToken: 'device-access-1' });
    expect(state.setting).toMatchObject({ geoLocation1: 'kr' });
    expect(state.currentReads).toEqual(initial().currentReads);
    expect(state.recentSearches).toEqual([]);
  });

  it('takes a root already at version 1 as it is', async () => {
    const { store } = await launchOver({
      auth: JSON.stringify({ fakeId: 7, token: 't' }),
      recentSearches: JSON.stringify(['a', 'b']),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    // The stored version equals the build's, so no step runs and the slices only have to fit their
    // schemas.
    expect(store.getState().auth).toEqual({ fakeId: 7, token: 't' });
    expect(store.getState().recentSearches).toEqual(['a', 'b']);
  });
});

describe('a migration step that fails', () => {
  const root = {
    auth: { id: 1001, accessToken: 'a' },
    currentReads: { itemList: [] },
    recentSearches: ['x'],
    _persist: { version: -1, rehydrated: true },
  } as unknown as PersistedState;

  it('starts only its own slice afresh and keeps the rest, the account above all', () => {
    // Version 2 exists only in this manifest; it shows that a failure in version 1 doesn't stop
    // the next version's steps.
    const manifest = buildRootMigrations({
      1: {
        currentReads: () => {
          throw new Error('unreadable');
        },
        recentSearches: (value) => [...(value as string[]), 'y'],
      },
      2: {
        auth: (value) => ({ ...(value as object), upgraded: true }),
      },
    });
    // Called by hand in ascending order, each version taking the result of the one before.
    const migrated = manifest[2](manifest[1](root)) as unknown as Record<string, unknown>;
    // Version 1 names no auth step, so the account passes through it untouched and gains its flag
    // in version 2.
    expect(migrated.auth).toEqual({ id: 1001, accessToken: 'a', upgraded: true });
    // The key must be gone, not kept with its old value, for the reducer to supply the initial
    // one.
    expect(migrated).not.toHaveProperty('currentReads');
    expect(migrated.recentSearches).toEqual(['x', 'y']);
  });
});

/** The stored root each version's steps start from: the layout before that version. */
const rootBefore: Record<number, Record<string, string>> = { 1: unversionedRoot };

/**
 * Parses each slice's text first, because the steps work on values and not on JSON strings.
 */
const parsedRoot = (entry: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(entry).map(([key, text]) => [key, JSON.parse(text)]),
  ) as unknown as PersistedState;

async function restoreThrough(entry: Record<string, string>, steps: Record<number, SliceSteps>) {
  // Same order as a launch, steps first and schemas after, but with the steps passed in so that a
  // test can leave one out.
  const migrated = await migrateRoot(parsedRoot(entry), ROOT_VERSION, steps);
  return sanitizeRestoredState(migrated) as Record<string, unknown>;
}

describe('the numbered steps', () => {
  // Flattens the steps into pairs, one test case each: { 1: { a, b } } becomes [1, 'a'] and [1,
  // 'b'].
  const numbered = Object.entries(rootSliceSteps).flatMap(([version, steps]) =>
    Object.keys(steps).map((key) => [Number(version), key] as const),
  );

  it('go no further than the version this build writes', () => {
    expect(numbered.length).toBeGreaterThan(0);
    // redux-persist passes over migrations above the current version, so a step numbered higher
    // would never run.
    for (const [version] of numbered) expect(version).toBeLessThanOrEqual(ROOT_VERSION);
  });

  it.each(numbered)(
    'version %i of %s changes what the stored root before it restores to',
    async (version, key) => {
      // A step for a new version needs a stored root under that number in rootBefore, or its case
      // fails here.
      const before = rootBefore[version];
      // Each version's steps are tried on a stored root of the layout before it.
      expect(before).toBeDefined();
      // Takes out just the step under test; the other slices' steps of that version stay.
      const { [key]: _left, ...others } = rootSliceSteps[version] as Record<string, unknown>;
      const withStep = await restoreThrough(before, rootSliceSteps);
      const withoutStep = await restoreThrough(before, { ...rootSliceSteps, [version]: others });
      // Both results have passed the schemas, so a step counts only when its effect survives them.
      // A slice rejected without its step is undefined here, which also differs.
      expect(withoutStep[key]).not.toEqual(withStep[key]);
    },
  );
});
