import { Platform } from 'react-native';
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

type Fonts = Record<string, FontResource>;

/** The cut most texts use: on web it is fetched first, alone. */
const regularFont: Fonts = { [theme.font.poppins]: swap(Poppins_400Regular) };
const otherFonts: Fonts = {
  [theme.font.poppinsM]: swap(Poppins_500Medium),
  [theme.font.poppinsB]: swap(Poppins_600SemiBold),
  [theme.font.poppinsExtraL]: swap(Poppins_200ExtraLight),
};

/** The font files, by the family names that the theme's styles use; Regular first. */
export const appFonts: Fonts = { ...regularFont, ...otherFonts };

/** The novel reader's faces, registered only when a novel is drawn. */
export const novelFonts: Fonts = {
  'DroidSerif-Regular': swap(NotoSerif_400Regular),
  // The regular face's family name on iOS.
  DroidSerif: swap(NotoSerif_400Regular),
  'DroidSerif-Bold': swap(NotoSerif_700Bold),
  'DroidSerif-Italic': swap(NotoSerif_400Regular_Italic),
};

type LoadFonts = (fonts: Fonts) => Promise<void>;
/** Runs `next` later; on web, once the page is idle after its first draw. */
type Later = (next: () => void) => void;

/** When the browser next has nothing to do (at most two seconds from now). */
const whenIdle: Later = (next) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, o: object) => void })
    .requestIdleCallback;
  if (idle) idle(next, { timeout: 2000 });
  else setTimeout(next, 0);
};

/**
 * Builds the once-per-process registration of a set of faces (the four Poppins cuts unless told
 * otherwise). Nothing waits for it: screens draw in the platform's face until the files are in.
 * With `later` (the web, where each face is a download that competes with the first requests),
 * the set's first face comes alone and the others when `later` runs them; otherwise all at once.
 * The promise resolves false when registration failed (the app then keeps the platform's face;
 * a later call tries again) and never rejects.
 */
export function createFontRegistration(
  load: LoadFonts,
  fonts: Fonts = appFonts,
  later?: Later,
): () => Promise<boolean> {
  const [first, ...others] = Object.entries(fonts);
  const loadAll =
    later && first && others.length
      ? () =>
          load(Object.fromEntries([first])).then(
            () =>
              new Promise<void>((done, fail) =>
                later(() => load(Object.fromEntries(others)).then(done, fail)),
              ),
          )
      : () => load(fonts);
  let registration: Promise<boolean> | undefined;
  return function register() {
    registration ??= loadAll().then(
      () => true,
      () => {
        registration = undefined;
        return false;
      },
    );
    return registration;
  };
}

export const registerFonts = createFontRegistration(
  loadAsync,
  appFonts,
  Platform.OS === 'web' ? whenIdle : undefined,
);
export const registerNovelFonts = createFontRegistration(loadAsync, novelFonts);
