/*
 * Draws the gesture hint as one SVG, a disc in the centre with arrows for the direction of the
 * swipe. Vertical mode gets one arrow up and one down, horizontal a single arrow to the left, and
 * its RTL counterpart one to the right.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { unit } from '../../ui/units';

/**
 * GuideDrawing's last branch takes whatever is neither vertical nor horizontal, so a new mode
 * needs a branch of its own.
 */
export type GuideMode = 'vertical' | 'horizontal' | 'horizontalRTL';

const line = {
  stroke: '#fff',
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A finger and the direction to move it: 119 x 148 units. */
export function GuideDrawing({ mode }: { mode: GuideMode }) {
  return (
    <Svg
      width={unit(119)}
      height={unit(148)}
      viewBox="0 0 119 148"
      fill="none"
      testID={`scroll-guide-${mode}`}
    >
      <Circle cx={59.5} cy={74} r={22} fill="rgba(255,255,255,0.85)" />
      {mode === 'vertical' ? (
        <>
          <Path d="M59.5 10v30M49 20l10.5-10L70 20" {...line} />
          <Path d="M59.5 108v30M49 128l10.5 10L70 128" {...line} />
        </>
      ) : mode === 'horizontal' ? (
        <Path d="M100 74H20M32 62 20 74l12 12" {...line} />
      ) : (
        <Path d="M19 74h80M87 62l12 12-12 12" {...line} />
      )}
    </Svg>
  );
}
