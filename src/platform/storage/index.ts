import { defaultStorage } from './defaultStorage';
import type { KeyValueStorage } from './types';
import { serviceSlot } from '../serviceSlot';

export type { KeyValueStorage } from './types';

const slot = serviceSlot<KeyValueStorage>(defaultStorage);

/** The device's key-value store; each call goes to the one in place at that moment. */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => slot.get().getItem(key),
  setItem: (key, value) => slot.get().setItem(key, value),
  removeItem: (key) => slot.get().removeItem(key),
  watchOtherWindows: (key, listener) => slot.get().watchOtherWindows(key, listener),
};

/** Swaps the store (tests); returns the one it replaced. */
export function setStorageService(next: KeyValueStorage): KeyValueStorage {
  return slot.replace(next);
}
