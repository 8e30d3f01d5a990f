import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
// Each cut by its own path: the package root would pull in all eighteen files.
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { theme } from './theme';

function swap(uri: number | string): FontResource {
  // On the web, text draws at once in a fallback face and switches when the file has loaded.
  return { uri, display: FontDisplay.SWAP };
}

/** The font files, by the family names that the theme's styles use. */
export const appFonts: Record<string, FontResource> = {
  [theme.font.poppins]: swap(Poppins_400Regular),
  [theme.font.poppinsM]: swap(Poppins_500Medium),
  [theme.font.poppinsB]: swap(Poppins_600SemiBold),
  [theme.font.poppinsExtraL]: swap(Poppins_200ExtraLight),
};

let registration: Promise<boolean> | undefined;

/**
 * Registers the four Poppins cuts once per process. Nothing waits for it: screens draw in the
 * platform's face until the files are in. Resolves false when registration failed (the app
 * then keeps the platform's face), never rejects.
 */
export function registerFonts(): Promise<boolean> {
  registration ??= loadAsync(appFonts).then(
    () => true,
    () => {
      registration = undefined; // a later call may try again
      return false;
    },
  );
  return registration;
}
