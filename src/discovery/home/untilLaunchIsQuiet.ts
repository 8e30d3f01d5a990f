import type { RootState } from '../../frame/store/store';
import { selectIsInitialized } from '../../services/app/appSlice';
import { selectGlobalModal } from '../../ui/modal/modalSlice';
import { whenSettled, type WatchedStore } from '../../services/store/whenSettled';

/** Home went away while its start-up prompts waited: they end there. */
export class LaunchStepsStopped extends Error {
  constructor() {
    super('Home went away before its start-up prompts could go on.');
    this.name = 'LaunchStepsStopped';
  }
}

/**
 * Resolves once the app's start-up routine has ended and no global dialog is open. Home's
 * start-up prompts wait for this before each of their steps: until the routine has ended it may
 * still put up its failure popup, and a prompt drawn with a global dialog up would stand beside
 * it, one of the two catching the other's taps. Rejects with `LaunchStepsStopped` at the first
 * change of the store after `isStopped()` turns true.
 */
export function untilLaunchIsQuiet(
  store: WatchedStore<RootState>,
  isStopped: () => boolean,
): Promise<void> {
  return new Promise((resolve, reject) =>
    whenSettled(store, (state) => {
      if (isStopped()) {
        reject(new LaunchStepsStopped());
        return true;
      }
      if (!selectIsInitialized(state) || selectGlobalModal(state).isOpen) return false;
      resolve();
      return true;
    }),
  );
}
