import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { unit } from '../../ui/units';

type Props = { testID?: string };

const arrow = {
  stroke: '#fff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The previous-episode button: 98 x 50 units. */
export function PrevEpisodeDrawing({ testID }: Props) {
  return (
    <Svg width={unit(98)} height={unit(50)} viewBox="0 0 98 50" fill="none" testID={testID}>
      <Path d="M24 18l-7 7 7 7" {...arrow} />
      <SvgText x={32} y={30} fill="#fff" fontSize={13}>
        Prev
      </SvgText>
    </Svg>
  );
}

/** The next-episode button: 98 x 50 units. */
export function NextEpisodeDrawing({ testID }: Props) {
  return (
    <Svg width={unit(98)} height={unit(50)} viewBox="0 0 98 50" fill="none" testID={testID}>
      <SvgText x={36} y={30} fill="#fff" fontSize={13}>
        Next
      </SvgText>
      <Path d="M74 18l7 7-7 7" {...arrow} />
    </Svg>
  );
}

/** In the next button's place while the next episode is not out yet: 94 x 50 units. */
export function NotYetReleasedDrawing({ testID }: Props) {
  return (
    <Svg width={unit(94)} height={unit(50)} viewBox="0 0 94 50" fill="none" testID={testID}>
      <SvgText x={10} y={30} fill="#777" fontSize={12}>
        Coming soon
      </SvgText>
    </Svg>
  );
}
