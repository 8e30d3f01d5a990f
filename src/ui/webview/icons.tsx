import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { unit } from '../units';

/** The back arrow of sub-page headers, 36 × 36 units. */
export function BackArrowIcon() {
  const size = unit(36);
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path
        d="M21 10l-8 8 8 8"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The share picture, 36 × 36 units. */
export function ShareIcon() {
  const size = unit(36);
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path
        d="M18 8v14M13 13l5-5 5 5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 18v8.5a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V18"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
