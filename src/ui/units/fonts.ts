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

export type FontWeightNumber = 400 | 500 | 600;

function fontFor(weight?: number) {
  if (weight === 400) return fontR;
  if (weight === 500) return fontM;
  if (weight === 600) return fontB;
  return undefined;
}

/**
 * Size and line height in design units plus the font of the weight (400 regular, 500 medium,
 * 600 bold). Any other weight, or none, leaves family and weight to the platform.
 */
export function text(size: number, lineHeight: number, weight?: number): TextStyle {
  return { fontSize: unit(size), lineHeight: unit(lineHeight), ...fontFor(weight) };
}
