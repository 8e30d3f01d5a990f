/*
 * Draws the two chevrons of the episode buttons as stroked paths. Both use the same 9 x 16 view
 * box and stroke props, so they stay mirror images of equal weight.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { unit } from '../../ui/units';

/**
 * `as const` keeps 'round' a literal type, as the cap and join props expect.
 */
const arrow = {
  stroke: '#fff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The arrow of the previous-episode button. */
export function PrevArrow() {
  return (
    <Svg width={unit(9)} height={unit(16)} viewBox="0 0 9 16" fill="none">
      <Path d="M8 1L1 8l7 7" {...arrow} />
    </Svg>
  );
}

/** The arrow of the next-episode button. */
export function NextArrow() {
  return (
    <Svg width={unit(9)} height={unit(16)} viewBox="0 0 9 16" fill="none">
      <Path d="M1 1l7 7-7 7" {...arrow} />
    </Svg>
  );
}
