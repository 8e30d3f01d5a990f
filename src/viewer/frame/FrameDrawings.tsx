/*
 * Holds the end panel's drawings as inline SVG. Each has a viewBox in design units and a size
 * passed through unit() or given by the caller, so the shapes scale with the screen while their
 * coordinates stay fixed. They keep no state; RateIcon alone changes its shape, according to the
 * rating it is given.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { unit } from '../../ui/units';

/** The end panel's logo: 90 x 40 units. */
export function FooterLogo() {
  // The text is anchored by its middle at x 45, half of the 90-unit width, so it stays centred if
  // its font or length changes.
  return (
    <Svg width={unit(90)} height={unit(40)} viewBox="0 0 90 40" fill="none" testID="footer-logo">
      <SvgText x={45} y={26} fill="#55575E" fontSize={18} fontWeight="bold" textAnchor="middle">
        VELTO
      </SvgText>
    </Svg>
  );
}

/** The next-episode card's arrow. */
export function NextArrow({ width, height }: { width: number; height: number }) {
  // Width and height are used as given, so the caller scales them. An 11 to 16 ratio fills the
  // viewBox exactly; another ratio leaves empty space around the arrow.
  return (
    <Svg width={width} height={height} viewBox="0 0 11 16" fill="none">
      <Path d="M2 2l6 6-6 6" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The end panel's rate icon: 36 x 36 units, by the reader's rating. */
export function RateIcon({ rating }: { rating: number }) {
  // The comparison is strict: 1 gives 'up', -1 gives 'down', and 0 or any other value gives
  // 'none'. A rating held as the string "1" would fall to 'none', so callers must pass a number.
  // The kind also ends the testID.
  const kind = rating === 1 ? 'up' : rating === -1 ? 'down' : 'none';
  return (
    <Svg
      width={unit(36)}
      height={unit(36)}
      viewBox="0 0 36 36"
      fill="none"
      testID={`rate-icon-${kind}`}
    >
      <Circle
        cx={18}
        cy={18}
        r={11}
        stroke="#fff"
        strokeWidth={2}
        fill={kind === 'none' ? 'none' : '#fff'}
      />
      {kind === 'down' ? (
        <Path d="M13 21l5-5 5 5" stroke="#000" strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path
          d="M13 16l5 5 5-5"
          stroke={kind === 'none' ? '#fff' : '#000'}
          strokeWidth={2}
          strokeLinecap="round"
          transform="rotate(180 18 18)"
        />
      )}
    </Svg>
  );
}

/** The rate coach's hint under the Rate button: 211 x 42 units. */
export function RateCoachImage() {
  // The bubble starts at y 6, leaving the top 6 units to the pointer: its tip is at x 124 and its
  // base runs from 116 to 132.
  return (
    <Svg width={unit(211)} height={unit(42)} viewBox="0 0 211 42" fill="none">
      <Rect x={0} y={6} width={211} height={36} rx={8} fill="#676BFF" />
      <Path d="M124 0l8 6h-16z" fill="#676BFF" />
      <SvgText x={105} y={29} fill="#fff" fontSize={13} textAnchor="middle">
        Rate this series!
      </SvgText>
    </Svg>
  );
}
