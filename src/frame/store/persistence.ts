import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import { PERSISTED_SLICES, type RootState } from './rootReducer';
import { migrateRoot, ROOT_VERSION, type PersistedKey } from './rootMigrations';
import { isRecord } from '../../services/util/isRecord';
import { normalizeRecentSearches } from '../../discovery/search/recentSearchesSlice';
import { normalizeCurrentReads } from '../../library/currentReadsSlice';
import { reportStorageWriteFailure } from '../../services/settings/storageFailure';

/**
 * The shape each restored slice must have to be taken. A slice that fails its
 * check (a damaged entry, a value written by something else) starts from its
 * initial value instead of reaching the screens.
 */
const sliceChecks: Record<PersistedKey, (value: unknown) => boolean> = {
  auth: isRecord,
  setting: isRecord,
  currentReads: (value) =>
    isRecord(value) && (value.itemList === undefined || Array.isArray(value.itemList)),
  recentSearches: Array.isArray,
};

/**
 * Restored slices that are usable once put back under their own rules (a damaged entry, or
 * one of a newer build, can hold what no step of this build wrote).
 */
const sliceRepairs: Partial<Record<PersistedKey, (value: unknown) => unknown>> = {
  recentSearches: normalizeRecentSearches,
  currentReads: normalizeCurrentReads,
};

/**
 * Keeps the restored slices that have a usable shape and drops the rest; anything
 * but a record means the entry is unreadable, which is a first launch.
 */
export function sanitizeRestoredState(restored: unknown): Partial<RootState> | undefined {
  if (!isRecord(restored)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const key of PERSISTED_SLICES) {
    if (!(key in restored) || !sliceChecks[key](restored[key])) continue;
    const repair = sliceRepairs[key];
    kept[key] = repair ? repair(restored[key]) : restored[key];
  }
  if (isRecord(restored._persist)) kept._persist = restored._persist;
  return kept as Partial<RootState>;
}

export const PERSIST_KEY = 'root';

export function persistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // No prefix: the device entry is exactly "root".
    keyPrefix: '',
    storage: AsyncStorage,
    whitelist: [...PERSISTED_SLICES],
    version: ROOT_VERSION,
    // An older layout is carried across first; then each slice must have a usable shape.
    migrate: async (state, version) => {
      let migrated: unknown = state;
      try {
        migrated = await migrateRoot(state, version);
      } catch {
        // The steps keep their failures to their own slice; anything else keeps the root as read.
      }
      return sanitizeRestoredState(migrated) as never;
    },
    // A full device: the store keeps its state and writes it again with the next change.
    writeFailHandler: (error) => reportStorageWriteFailure(PERSIST_KEY, error),
    ...(timeout === undefined ? {} : { timeout }),
  };
}
