import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';
import { PERSISTED_SLICES } from './rootReducer';
import { isRecord } from '../../services/util/isRecord';
import { normalizeRecentSearches } from '../../discovery/search/recentSearchesSlice';
import { normalizeCurrentReads } from '../../library/currentReadsSlice';

export type PersistedKey = (typeof PERSISTED_SLICES)[number];

/** What one version changes in the slices it names; a slice it leaves out is carried as it is. */
export type SliceSteps = Partial<Record<PersistedKey, (value: unknown) => unknown>>;

/**
 * The layout of "root" this build writes. A change to a persisted slice's shape raises it and
 * adds the step that carries the previous layout across under the new number.
 */
export const ROOT_VERSION = 1;

/** The steps of each version, from the layout before it. */
export const rootSliceSteps: Record<number, SliceSteps> = {
  // From the layout written before versions were kept (-1): the same four slices, current reads
  // possibly with whole series records and several entries of one series.
  1: { currentReads: normalizeCurrentReads, recentSearches: normalizeRecentSearches },
};

/**
 * One numbered migration per version, each running its slice steps one slice at a time: a
 * slice whose step fails starts from its initial value, and the other slices are kept.
 */
export function buildRootMigrations(steps: Record<number, SliceSteps>): MigrationManifest {
  const manifest: MigrationManifest = {};
  for (const [version, sliceSteps] of Object.entries(steps)) {
    manifest[Number(version)] = (state) => {
      if (!isRecord(state)) return state;
      const next: Record<string, unknown> = { ...state };
      for (const [key, step] of Object.entries(sliceSteps)) {
        if (!(key in next) || !step) continue;
        try {
          next[key] = step(next[key]);
        } catch {
          delete next[key];
        }
      }
      return next as PersistedState;
    };
  }
  return manifest;
}

const migrateOlderRoot = createMigrate(buildRootMigrations(rootSliceSteps));

const versionOf = (state: unknown): number => {
  const persist = isRecord(state) ? state._persist : undefined;
  return isRecord(persist) && typeof persist.version === 'number' ? persist.version : -1;
};

/**
 * Carries a restored "root" of an older layout to this one. A root from a newer build is taken
 * as it is: the restore's shape checks then keep the slices this build can read.
 */
export function migrateRoot(state: PersistedState, version: number): Promise<PersistedState> {
  if (versionOf(state) > version) return Promise.resolve(state);
  return migrateOlderRoot(state, version);
}
