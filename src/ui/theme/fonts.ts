import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
// Each cut by its own path: the package root would pull in all eighteen files.
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
// The novel reader's serif: Noto Serif, the successor of Droid Serif, under the Droid Serif names.
import { NotoSerif_400Regular } from '@expo-google-fonts/noto-serif/400Regular';
import { NotoSerif_400Regular_Italic } from '@expo-google-fonts/noto-serif/400Regular_Italic';
import { NotoSerif_700Bold } from '@expo-google-fonts/noto-serif/700Bold';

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

/** The novel reader's faces, registered only when a novel is drawn. */
export const novelFonts: Record<string, FontResource> = {
  'DroidSerif-Regular': swap(NotoSerif_400Regular),
  // The regular face's family name on iOS.
  DroidSerif: swap(NotoSerif_400Regular),
  'DroidSerif-Bold': swap(NotoSerif_700Bold),
  'DroidSerif-Italic': swap(NotoSerif_400Regular_Italic),
};

type LoadFonts = (fonts: Record<string, FontResource>) => Promise<void>;

/**
 * Builds the once-per-process registration of a set of faces (the four Poppins cuts unless told
 * otherwise). Nothing waits for it:
 * screens draw in the platform's face until the files are in. The promise resolves false when
 * registration failed (the app then keeps the platform's face; a later call tries again) and
 * never rejects.
 */
export function createFontRegistration(
  load: LoadFonts,
  fonts: Record<string, FontResource> = appFonts,
): () => Promise<boolean> {
  let registration: Promise<boolean> | undefined;
  return function register() {
    registration ??= load(fonts).then(
      () => true,
      () => {
        registration = undefined;
        return false;
      },
    );
    return registration;
  };
}

export const registerFonts = createFontRegistration(loadAsync);
export const registerNovelFonts = createFontRegistration(loadAsync, novelFonts);
