/*
 * Draws the whole word as one stroked path, so a single colour, white by default, tints every
 * letter. Width and height scale the fixed view box; other proportions leave empty margins rather
 * than stretch the letters.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { width: number; height: number; color?: string; testID?: string };

/** The app's word mark, drawn in strokes on a 90 by 22 grid. */
export function VeltoWordMark({ width, height, color = '#fff', testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 22" fill="none" testID={testID}>
      <Path
        d="M2 3l7 16 7-16M34 3H22v16h12M22 11h10M40 3v16h11M55 3h14M62 3v16M80 3a8 8 0 1 1 0 16 8 8 0 0 1 0-16z"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
