/*
 * Two white line icons for a header, drawn as paths in a 36 by 36 box and sized through unit.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from '../../assets/icons/IconFrame';
import { unit } from '../units';

/** The back arrow of sub-page headers, 36 × 36 units. */
export function BackArrowIcon() {
  // The stroke runs from (21, 10) to the tip at (13, 18) and back out to (21, 26).
  return (
    <IconFrame size={unit(36)} box={36}>
      <Path
        d="M21 10l-8 8 8 8"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The share picture, 36 × 36 units. */
export function ShareIcon() {
  // The first path is the upward arrow; the second is the tray around it, open at the top.
  return (
    <IconFrame size={unit(36)} box={36}>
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
    </IconFrame>
  );
}
