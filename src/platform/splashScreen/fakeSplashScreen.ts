import { setSplashScreenService } from './index';

export type SplashScreenFake = {
  /** How often the app asked to hide the splash screen. */
  hideCalls(): number;
  uninstall(): void;
};

/** Installs a counting splash screen for a test; call `uninstall` in `afterEach`. */
export function installSplashScreenFake(): SplashScreenFake {
  let calls = 0;
  const previous = setSplashScreenService({
    async hide() {
      calls += 1;
    },
  });
  return {
    hideCalls: () => calls,
    uninstall: () => {
      setSplashScreenService(previous);
    },
  };
}
