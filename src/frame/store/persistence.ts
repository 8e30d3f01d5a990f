import type { PersistConfig } from 'redux-persist';
import { storedSlices, type RootState } from './rootReducer';
import { migrateRoot, ROOT_VERSION } from './rootMigrations';
import { isRecord } from '../../services/util/isRecord';
import { deviceStorage } from '../../platform/storage';
import * as v from '../../services/domain/valibot';
import { reportStorageWriteFailure } from '../../services/settings/storageFailure';

/**
 * Keeps the restored slices that fit their stored shape, as their schema reads them, and
 * drops the rest: a slice that doesn't fit (a damaged entry, a value written by something
 * else, a newer build's layout) starts from its initial value. Anything but a record means the
 * entry is unreadable, which is a first launch.
 */
export function sanitizeRestoredState(restored: unknown): Partial<RootState> | undefined {
  if (!isRecord(restored)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, { schema }] of Object.entries(storedSlices)) {
    if (!(key in restored)) continue;
    const parsed = v.safeParse(schema, restored[key]);
    if (parsed.success) kept[key] = parsed.output;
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
    storage: deviceStorage,
    whitelist: Object.keys(storedSlices),
    version: ROOT_VERSION,
    // An older layout is carried across by its numbered steps; then each slice must fit its shape.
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
