import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';

type Props = { size: number; testID?: string };

/** The narrow arrow after a "See all" link, 12 wide and 20 high at the given height. */
export function SeeAllArrowIcon({ height, testID }: { height: number; testID?: string }) {
  return (
    <Svg width={(height * 12) / 20} height={height} viewBox="0 0 12 20" fill="none" testID={testID}>
      <Path
        d="M4 6l4 4-4 4"
        stroke="#B5B6BB"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The bin of a "remove" menu row. */
export function RemoveIcon({ size, testID }: Props) {
  return (
    <IconFrame size={size} box={20} testID={testID}>
      <Path
        d="M3.5 5.5h13M8 5.5V4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5M5 5.5l.8 10.6a1 1 0 0 0 1 .9h6.4a1 1 0 0 0 1-.9L15 5.5"
        stroke="#CDCFD2"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** Marks the cover of a series that is no longer available. */
export function ClosedSeriesIcon({ size, testID }: Props) {
  return (
    <IconFrame size={size} box={40} testID={testID}>
      <Circle cx={20} cy={20} r={15} stroke="#fff" strokeWidth={2} />
      <Path d="M9.5 30.5l21-21" stroke="#fff" strokeWidth={2} />
    </IconFrame>
  );
}
