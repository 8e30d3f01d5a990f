import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';
import type { SliceStep, StoredSlice } from '../../services/store/registration';
import { storedSlices, type PersistedKey } from './rootReducer';
import { isRecord } from '../../services/util/isRecord';

export type { PersistedKey } from './rootReducer';

/** What one version changes in the slices it names; a slice it leaves out is carried as it is. */
export type SliceSteps = Partial<Record<PersistedKey, SliceStep>>;

/**
 * The layout of "root" this build writes. A change to a stored slice's shape that an older
 * root doesn't fit raises it, and the slice's registration adds the step numbered with it.
 */
export const ROOT_VERSION = 1;

/** The stored slices' steps, gathered by version. */
export function stepsByVersion(
  slices: Readonly<Record<string, StoredSlice<unknown>>>,
): Record<number, SliceSteps> {
  const byVersion: Record<number, Record<string, SliceStep>> = {};
  for (const [key, slice] of Object.entries(slices)) {
    for (const [version, step] of Object.entries(slice.steps ?? {})) {
      (byVersion[Number(version)] ??= {})[key] = step;
    }
  }
  return byVersion;
}

/** The steps of each version, from the layout before it. */
export const rootSliceSteps = stepsByVersion(storedSlices);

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

const versionOf = (state: unknown): number => {
  const persist = isRecord(state) ? state._persist : undefined;
  return isRecord(persist) && typeof persist.version === 'number' ? persist.version : -1;
};

/**
 * Carries a restored "root" of an older layout to this one through the given steps. A root
 * from a newer build is taken as it is: the stored shapes then keep the slices this build can
 * read.
 */
export function migrateRoot(
  state: PersistedState,
  version: number,
  steps: Record<number, SliceSteps> = rootSliceSteps,
): Promise<PersistedState> {
  if (versionOf(state) > version) return Promise.resolve(state);
  return createMigrate(buildRootMigrations(steps))(state, version);
}
