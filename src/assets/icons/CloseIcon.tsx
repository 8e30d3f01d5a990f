/*
 * Draws two round-ended strokes that cross at (18, 18), the centre of the 36-unit box, scaled to
 * `size`.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';

/** A white cross. */
export function CloseIcon({ size, testID }: { size: number; testID?: string }) {
  return (
    <IconFrame box={36} size={size} testID={testID}>
      <Path d="M11 11l14 14M25 11L11 25" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
