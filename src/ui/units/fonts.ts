import type { TextStyle } from 'react-native';

import { theme } from '../theme/theme';
import { unit } from './scale';

export const fontB = {
  fontFamily: theme.font.poppinsB,
  fontWeight: '600',
} as const satisfies TextStyle;
export const fontM = {
  fontFamily: theme.font.poppinsM,
  fontWeight: '500',
} as const satisfies TextStyle;
export const fontR = {
  fontFamily: theme.font.poppins,
  fontWeight: '400',
} as const satisfies TextStyle;

/** The font of each weight the font table has: regular, medium and bold (semibold). */
const fontOfWeight = { 400: fontR, 500: fontM, 600: fontB } as const;

/** A weight the font table has a face for; tsc refuses any other (700 has no face here). */
export type FontWeightNumber = keyof typeof fontOfWeight;

/**
 * Size and line height in design units plus the font of the weight (400 regular, 500 medium,
 * 600 bold). No weight leaves family and weight to the platform.
 */
export function text(size: number, lineHeight: number, weight?: FontWeightNumber): TextStyle {
  // A caller tsc doesn't check may still pass another weight: it sets no font, as none does.
  const font: TextStyle | undefined = weight === undefined ? undefined : fontOfWeight[weight];
  return { fontSize: unit(size), lineHeight: unit(lineHeight), ...font };
}
