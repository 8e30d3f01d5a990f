import { Platform, type TextStyle } from 'react-native';

import { unit } from '../../ui/units';
import type { NovelStyleSheet } from './parseNovel';
import type { NovelSize, NovelViewSetting } from './novelViewSetting';

/** Font size and line height of each style, in design units. */
const SIZES: Record<NovelSize, Record<'h1' | 'h2' | 'i' | 'p', [number, number]>> = {
  small: { h1: [27, 54], h2: [15, 25], i: [15, 25], p: [15, 25] },
  medium: { h1: [29, 58], h2: [17, 27], i: [17, 27], p: [17, 27] },
  large: { h1: [33, 66], h2: [21, 31], i: [21, 31], p: [21, 31] },
};

/**
 * The family a novel style names for one of the bundled serif faces. Phones look up a character
 * the face lacks in the system's own faces; a browser only in the faces the style lists, so on
 * the web the face is followed by the browser's serif (and whatever it falls back to), where an
 * unlisted character would otherwise show as an empty box.
 */
export function novelFontFamily(face: string, os: string = Platform.OS): string {
  return os === 'web' ? `${face}, serif` : face;
}

/** Family names the serif faces are registered under (see the novel fonts of the theme). */
export const NOVEL_FONT = {
  bold: novelFontFamily('DroidSerif-Bold'),
  italic: novelFontFamily('DroidSerif-Italic'),
  regular: novelFontFamily(Platform.OS === 'ios' ? 'DroidSerif' : 'DroidSerif-Regular'),
} as const;

export const NOVEL_TEXT_COLOR = { dark: '#e0e0e0', light: '#000' } as const;

function size([fontSize, lineHeight]: [number, number]): TextStyle {
  return { fontSize: unit(fontSize), lineHeight: unit(lineHeight) };
}

/** The styles of one drawing: the row of the reader's size, coloured for the theme. */
export function novelStyleSheet({
  size: sizeName,
  isDarkMode,
}: Pick<NovelViewSetting, 'size' | 'isDarkMode'>): NovelStyleSheet {
  const row = SIZES[sizeName] ?? SIZES.medium;
  const color = isDarkMode ? NOVEL_TEXT_COLOR.dark : NOVEL_TEXT_COLOR.light;
  return {
    h1: {
      ...size(row.h1),
      fontFamily: NOVEL_FONT.bold,
      marginBottom: unit(50),
      textAlign: 'center',
      color,
    },
    h2: { ...size(row.h2), fontFamily: NOVEL_FONT.bold, color },
    i: { ...size(row.i), fontFamily: NOVEL_FONT.italic, color },
    p: { ...size(row.p), fontFamily: NOVEL_FONT.regular, color },
    blockMinHeight: unit(20),
  };
}
