import * as SplashScreen from 'expo-splash-screen';
import { serviceSlot } from '../serviceSlot';

/** The native splash screen, as far as the app drives it. */
export type SplashScreenService = {
  /** Hides the native splash screen; does nothing when it is already gone (or on the web). */
  hide(): Promise<void>;
};

const defaultSplashScreen: SplashScreenService = {
  hide: () => SplashScreen.hideAsync(),
};

const slot = serviceSlot<SplashScreenService>(defaultSplashScreen);

/** Hides the native splash screen without waiting; a failure leaves it to hide by itself. */
export function hideNativeSplash(): void {
  try {
    slot
      .get()
      .hide()
      .catch(() => {
        // Nothing to do: the splash screen goes away with the first frame anyway.
      });
  } catch {
    // As above.
  }
}

/** Swaps the service (tests); returns the one it replaced. */
export function setSplashScreenService(service: SplashScreenService): SplashScreenService {
  return slot.replace(service);
}

/** Keeps the native splash screen up until the start-up routine hides it. */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Without it the splash screen hides by itself at the first frame.
  });
}
