/*
 * Draws two small vector pictures for Home's rows. Each viewBox has the same numbers as the
 * picture's size in units, so shapes inside are placed in design units and scale with the outer
 * size.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '../../ui/theme';
import { unit } from '../../ui/units';

/** The small arrow after a row's see-all label (12 x 20 units). */
export function ArrowRight12x20({ style }: { style?: object }) {
  // The stroke runs from (4, 6) to (8, 10) and back to (4, 14); without `fill="none"` it would be
  // a filled triangle.
  return (
    <Svg height={unit(20)} style={style} viewBox="0 0 12 20" width={unit(12)}>
      <Path
        d="m4 6 4 4-4 4"
        fill="none"
        stroke={theme.color.darkGray04}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** The SOON badge of a wide card (98 x 22 units). */
export function SoonBadge({ style }: { style?: object }) {
  // x 49 is half of 98, which centres the text.
  return (
    <Svg height={unit(22)} style={style} testID="soon-badge" viewBox="0 0 98 22" width={unit(98)}>
      <Rect fill={theme.color.purple05} height={22} rx={3} width={98} />
      <SvgText
        fill={theme.color.white}
        fontFamily={theme.font.poppinsB}
        fontSize={11}
        fontWeight="600"
        textAnchor="middle"
        x={49}
        y={15}
      >
        COMING SOON
      </SvgText>
    </Svg>
  );
}
