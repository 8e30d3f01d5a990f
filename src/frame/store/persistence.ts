import type { UnknownAction } from '@reduxjs/toolkit';
import type { PersistConfig, Storage } from 'redux-persist';
import { storedSlices, type RootState } from './rootReducer';
import { migrateRoot, ROOT_VERSION } from './rootMigrations';
import { isRecord } from '../../services/util/isRecord';
import { deviceStorage } from '../../platform/storage';
import * as v from '../../services/domain/valibot';
import { reportStorageWriteFailure } from '../../services/settings/storageFailure';
import { clearAuthData } from '../../services/settings/deviceStorage';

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

/**
 * What this window takes in of the "root" another window of the app (a browser tab) wrote:
 * the actions of the slices that take in the other copy (those that fit their stored shape).
 * Nothing of a root this build can't read.
 */
export function takeInOtherWindowRoot(text: string | null): UnknownAction[] {
  let root: unknown;
  try {
    root = text === null ? null : JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(root)) return [];
  const actions: UnknownAction[] = [];
  for (const [key, { schema, takeIn }] of Object.entries(storedSlices)) {
    if (!takeIn || typeof root[key] !== 'string') continue;
    let stored: unknown;
    try {
      stored = JSON.parse(root[key]);
    } catch {
      continue;
    }
    const parsed = v.safeParse(schema, stored);
    if (parsed.success) actions.push(takeIn(parsed.output));
  }
  return actions;
}

/**
 * The stored root without what the app fetches again anyway: the last global info's notices
 * and the service's records of current reads (the list itself stays). The text as it was when
 * it can't be read.
 */
export function withoutCaches(serialized: string): string {
  try {
    const root = JSON.parse(serialized) as Record<string, string>;
    const slim = (key: string, change: (slice: Record<string, unknown>) => void) => {
      if (typeof root[key] !== 'string') return;
      const slice = JSON.parse(root[key]) as unknown;
      if (!isRecord(slice)) return;
      change(slice);
      root[key] = JSON.stringify(slice);
    };
    slim('setting', (setting) => delete setting.startupPopupData);
    slim('currentReads', (currentReads) => (currentReads.favoriteSeriesMap = {}));
    return JSON.stringify(root);
  } catch {
    return serialized;
  }
}

/**
 * The device's store as "root" writes to it. A refused write (most often: the storage is
 * full) frees what the app keeps there (an earlier version's account entry, the root's caches)
 * and is tried once more; when that fails too, `onNotKept` is told, once, and the store keeps
 * its state and writes it again with the next change.
 */
export function rootStorage(onNotKept: () => void = () => {}): Storage {
  let told = false;
  return {
    getItem: (key: string) => deviceStorage.getItem(key),
    removeItem: (key: string) => deviceStorage.removeItem(key),
    async setItem(key: string, value: string) {
      try {
        await deviceStorage.setItem(key, value);
        return;
      } catch (error) {
        reportStorageWriteFailure(key, error);
      }
      try {
        await clearAuthData().catch(() => {
          // Nothing to free there: the second try goes on.
        });
        await deviceStorage.setItem(key, withoutCaches(value));
      } catch {
        if (told) return;
        told = true;
        onNotKept();
      }
    },
  };
}

export type PersistOptions = {
  timeout?: number;
  /** "root" could not be written even after freeing what the app keeps. */
  onRootNotKept?: () => void;
};

export function persistConfig({
  timeout,
  onRootNotKept,
}: PersistOptions = {}): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // No prefix: the device entry is exactly "root".
    keyPrefix: '',
    storage: rootStorage(onRootNotKept),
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
    ...(timeout === undefined ? {} : { timeout }),
  };
}
