import React, { type ReactElement } from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { theme } from '../../ui/theme';
import { unit } from '../../ui/units';
import { rowStyles } from './rowStyles';

const SIZE = unit(80);

/** An outlined numeral, 80 units square, for the top-left corner of a ranked card. */
function RankNumeral({ rank }: { rank: number }) {
  return (
    <Svg
      height={SIZE}
      style={rowStyles.RankIcon}
      testID={`rank-icon-${rank}`}
      viewBox="0 0 80 80"
      width={SIZE}
    >
      <SvgText
        fill="rgba(0, 0, 0, 0.35)"
        fontFamily={theme.font.poppinsB}
        fontSize={rank < 10 ? 64 : 52}
        fontWeight="600"
        stroke={theme.color.white}
        strokeWidth={1.5}
        x={8}
        y={62}
      >
        {String(rank)}
      </SvgText>
    </Svg>
  );
}

/** Entry i draws the numeral i + 1, for the 20 cards a row can hold. */
export const rankingIconList: (() => ReactElement)[] = Array.from({ length: 20 }, (_, i) => {
  const draw = () => <RankNumeral rank={i + 1} />;
  return draw;
});
