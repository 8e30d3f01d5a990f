import { setScreenCapture } from './index';

export type ScreenCaptureFake = {
  /** "block" and "allow", in the order they were asked. */
  calls: string[];
  uninstall: () => void;
};

/** Records the blocking a test's screens ask for; call `uninstall` in `afterEach`. */
export function installScreenCaptureFake(): ScreenCaptureFake {
  const calls: string[] = [];
  const uninstall = setScreenCapture({
    block: async () => void calls.push('block'),
    allow: async () => void calls.push('allow'),
  });
  return { calls, uninstall };
}
