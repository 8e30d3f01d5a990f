import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { IconFrame } from './IconFrame';

type Props = { size: number; testID?: string };

/** The arrow at the end of a row that opens more (detail page, linked series). */
export function ArrowRightIcon({ size, testID }: Props) {
  return (
    <IconFrame size={size} box={20} testID={testID}>
      <Path
        d="M8 5.5 12.5 10 8 14.5"
        stroke="#B5B6BB"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** Sort order marks of the episode list: newest first (down) or oldest first (up). */
export function SortIcon({ size, newest, testID }: Props & { newest: boolean }) {
  return (
    <IconFrame size={size} box={14} testID={testID}>
      <Path
        d={newest ? 'M4 2.5v9m0 0L1.5 9M4 11.5 6.5 9' : 'M4 11.5v-9m0 0L1.5 5M4 2.5 6.5 5'}
        stroke="#fff"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 3.5h4M8.5 7h3M8.5 10.5h2"
        stroke="#fff"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** The folded corner on the row of the episode read last. */
export function CornerMarkIcon({ size, testID }: Props) {
  return (
    <IconFrame size={size} box={12} testID={testID}>
      <Path d="M0 0h12v12L0 0z" fill="#676BFF" />
    </IconFrame>
  );
}

/** Stands in for a series picture the service has none of. */
export function SeriesPicturePlaceholder({ size, testID }: Props) {
  return (
    <IconFrame size={size} box={375} testID={testID}>
      <Rect width={375} height={375} fill="#28292C" />
      <Path
        d="M150 140h75a8 8 0 0 1 8 8v79a8 8 0 0 1-8 8h-75a8 8 0 0 1-8-8v-79a8 8 0 0 1 8-8z"
        fill="#3F4045"
      />
      <Circle cx={170} cy={165} r={9} fill="#55575E" />
      <Path d="m150 227 27-32 18 20 12-12 26 24h-83z" fill="#55575E" />
    </IconFrame>
  );
}

/** The one-time hint under the description that the detail page holds more. */
export function DetailCoachTooltip({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 126 43" fill="none">
      <Path
        d="M104 0l6 7h10a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V13a6 6 0 0 1 6-6h92l6-7z"
        fill="#676BFF"
      />
      <SvgText x={63} y={30} fill="#fff" fontSize={12} fontWeight="600" textAnchor="middle">
        See series detail
      </SvgText>
    </Svg>
  );
}
