/*
 * Draws a half-transparent black disc that fills the 48-unit box, so the picture shows through,
 * and a white triangle with rounded corners on top.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';

/** The play mark over a trailer's thumbnail. */
export function PlayIcon({ size, testID }: { size: number; testID?: string }) {
  return (
    <IconFrame size={size} box={48} testID={testID}>
      <Circle cx={24} cy={24} r={24} fill="rgba(0, 0, 0, 0.5)" />
      <Path
        d="M19 15.5v17a1 1 0 0 0 1.5.86l14-8.5a1 1 0 0 0 0-1.72l-14-8.5A1 1 0 0 0 19 15.5z"
        fill="#fff"
      />
    </IconFrame>
  );
}
