/*
 * Draws a fixed vector picture in viewBox coordinates. Only the outer width and height go through
 * `unit`, and they keep the viewBox's 116 to 73 ratio, so the shapes scale evenly. Later shapes
 * paint over earlier ones: the card has to come first and the red dot last.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { unit } from '../units';

/** The "dontmissout" popup picture: a ringing bell on a card, 116 × 73 units. */
export function DontMissOutPicture() {
  return (
    <Svg
      fill="none"
      height={unit(73)}
      testID="dontmissout-picture"
      viewBox="0 0 116 73"
      width={unit(116)}
    >
      <Rect fill="#2B2D33" height={61} rx={14} width={92} x={12} y={6} />
      <Path
        d="M58 17c-8.3 0-14 6.2-14 14.5v9.3l-4 6.7h36l-4-6.7v-9.3C72 23.2 66.3 17 58 17z"
        fill="#8E5BFF"
      />
      <Path
        d="M52.5 50.5a5.5 5.5 0 0 0 11 0"
        stroke="#8E5BFF"
        strokeLinecap="round"
        strokeWidth={3}
      />
      <Path
        d="M33 24c-3 3.5-4.5 7.5-4.5 12M83 24c3 3.5 4.5 7.5 4.5 12"
        stroke="#C9B2FF"
        strokeLinecap="round"
        strokeWidth={3}
      />
      <Circle cx={71} cy={21} fill="#FF4E6A" r={5} />
    </Svg>
  );
}
