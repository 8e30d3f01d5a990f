/*
 * Draws the vector pictures for the novel's settings: the button that opens them and the discs of
 * the theme choice. They hold no state and scale as a whole, with coordinates in a fixed viewBox
 * and the outer size from unit().
 */
import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';

/** The novel overlay's settings button: "Aa", 36 x 36 units. */
export function NovelSettingIcon() {
  return (
    <Svg width={unit(36)} height={unit(36)} viewBox="0 0 36 36" fill="none">
      <SvgText x={6} y={25} fill="#fff" fontSize={17} fontWeight="bold">
        A
      </SvgText>
      <SvgText x={18} y={25} fill="#fff" fontSize={12} fontWeight="bold">
        a
      </SvgText>
    </Svg>
  );
}

/**
 * NovelViewer.tsx holds its page backgrounds as separate literals, so a new page colour has to be
 * entered here too.
 */
const THEME_FILL = { dark: '#121212', white: '#fff' } as const;

/** One theme choice, 30 x 30 units: a disc of the page colour, ringed and ticked when active. */
export function ThemeDrawing({
  theme: name,
  isActive,
}: {
  theme: 'dark' | 'white';
  isActive: boolean;
}) {
  const tick = name === 'dark' ? '#fff' : '#000';
  // Half the ring lies outside the radius: 13.5 + 3 / 2 = 15 when active, which just reaches the
  // edge of the box. A thicker ring would be cut off.
  return (
    <Svg width={unit(30)} height={unit(30)} viewBox="0 0 30 30" fill="none">
      <Circle
        cx={15}
        cy={15}
        r={13.5}
        fill={THEME_FILL[name]}
        stroke={isActive ? theme.color.purple05 : 'rgba(255,255,255,0.3)'}
        strokeWidth={isActive ? 3 : 1}
      />
      {isActive ? (
        <Path
          d="M9.5 15.5l4 4 7-8"
          stroke={tick}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
