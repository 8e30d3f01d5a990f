/*
 * Draws a bell as an SVG whose fill and stroke both follow one flag, so the two states share a
 * single path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';

/** The 36-unit bell, filled while on. */
export function BellIcon({ active, size = 36 }: { active: boolean; size?: number }) {
  // The view box stays 36 by 36, so another size scales the whole drawing.
  const side = unit(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 36 36" fill="none">
      <Path
        d="M18 8a7 7 0 0 0-7 7v5l-2 3h18l-2-3v-5a7 7 0 0 0-7-7zM15.5 26a2.5 2.5 0 0 0 5 0"
        fill={active ? theme.color.purple05 : 'none'}
        stroke={active ? theme.color.purple05 : theme.color.darkGray06}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
