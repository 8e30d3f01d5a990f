import { setStoreReviewService } from './index';
import type { StoreReviewOptions } from './types';

export type StoreReviewFake = {
  /** The options of every request so far. */
  calls: StoreReviewOptions[];
  /** Whether the fake store can show its prompt (true unless told otherwise). */
  setAvailable(available: boolean): void;
  /** Makes the next requests reject, as a broken store module would. */
  setFailing(failing: boolean): void;
  uninstall(): void;
};

/** Installs a recording store for a test; call `uninstall` in `afterEach`. */
export function installStoreReviewFake(): StoreReviewFake {
  const calls: StoreReviewOptions[] = [];
  let available = true;
  let failing = false;
  const previous = setStoreReviewService({
    async requestReview(options) {
      calls.push(options);
      if (failing) throw new Error('store review failed');
      return available;
    },
  });
  return {
    calls,
    setAvailable: (value) => {
      available = value;
    },
    setFailing: (value) => {
      failing = value;
    },
    uninstall: () => {
      setStoreReviewService(previous);
    },
  };
}
