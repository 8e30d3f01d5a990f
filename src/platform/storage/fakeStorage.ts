import { setStorageService } from './index';

export type StorageFake = {
  /** What is stored now, by key. */
  entries: Map<string, string>;
  /**
   * Refuses writes as a full device does: every write while `refusing` is true, or only the
   * next `count` writes when a number is given.
   */
  refuseWrites(refusing: boolean | number): void;
  /**
   * A full device: refuses a write that would make the stored keys and values longer than
   * `size` characters in all (null: no limit).
   */
  setQuota(size: number | null): void;
  /** How many writes were tried, refused ones too. */
  writes(): number;
  /** Another window (a browser tab) writes `key`: the entry changes and its watchers are told. */
  writeFromOtherWindow(key: string, value: string | null): void;
  uninstall(): void;
};

/** An in-memory key-value store for a test; call `uninstall` in `afterEach`. */
export function installStorageFake(initial: Record<string, string> = {}): StorageFake {
  const entries = new Map(Object.entries(initial));
  const watchers = new Map<string, Set<(value: string | null) => void>>();
  let refusing: boolean | number = false;
  let quota: number | null = null;
  const sizeWith = (key: string, value: string) =>
    [...entries].reduce(
      (total, [held, text]) => (held === key ? total : total + held.length + text.length),
      key.length + value.length,
    );
  let writes = 0;
  const refuses = () => {
    if (typeof refusing === 'number') {
      if (refusing <= 0) return false;
      refusing -= 1;
      return true;
    }
    return refusing;
  };
  const previous = setStorageService({
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      writes += 1;
      if (refuses() || (quota !== null && sizeWith(key, value) > quota)) {
        throw new Error('QuotaExceededError: the storage is full');
      }
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    watchOtherWindows(key, listener) {
      const set = watchers.get(key) ?? new Set();
      set.add(listener);
      watchers.set(key, set);
      return () => set.delete(listener);
    },
  });
  return {
    entries,
    refuseWrites(next) {
      refusing = next;
    },
    setQuota(size) {
      quota = size;
    },
    writes: () => writes,
    writeFromOtherWindow(key, value) {
      if (value === null) entries.delete(key);
      else entries.set(key, value);
      [...(watchers.get(key) ?? [])].forEach((listener) => listener(value));
    },
    uninstall: () => {
      setStorageService(previous);
    },
  };
}
