import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { IconFrame } from '../../assets/icons/IconFrame';
import { theme } from '../../ui/theme/theme';

const THUMB = 'M14 17l3.5-7.2 2.1.4.8 2.4-1 3.8h6.2l1.4 1.8-1.8 8.4-1.4 1H14zM9 17h3.4v10.6H9z';
const THUMB_DOWN_TRANSFORM = 'rotate(180 18 18.4)';

type Props = { size: number; rated: boolean; testID?: string };

/** Thumb up: an outline ("finger-up-1"), or filled once the reader liked the series ("finger-up-2"). */
export function FingerUpIcon({ size, rated, testID }: Props) {
  return (
    <IconFrame box={36} size={size} testID={testID}>
      <Path
        d={THUMB}
        fill={rated ? theme.color.purple05 : 'none'}
        stroke={rated ? theme.color.purple05 : theme.color.white}
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
    </IconFrame>
  );
}

/** Thumb down: an outline ("finger-down-1"), or filled once disliked ("finger-down-2"). */
export function FingerDownIcon({ size, rated, testID }: Props) {
  return (
    <IconFrame box={36} size={size} testID={testID}>
      <Path
        d={THUMB}
        fill={rated ? theme.color.purple05 : 'none'}
        stroke={rated ? theme.color.purple05 : theme.color.white}
        strokeLinejoin="round"
        strokeWidth={1.8}
        transform={THUMB_DOWN_TRANSFORM}
      />
    </IconFrame>
  );
}

/** The rate coach ("rate-coach-1"): a bubble pointing up at the Rate item. */
export function RateCoachPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg height={height} viewBox="0 0 186 42" width={width}>
      <Path d="M93 0l7 8H86z" fill={theme.color.purple05} />
      <Rect fill={theme.color.purple05} height={34} rx={17} width={186} y={8} />
      <SvgText
        fill={theme.color.white}
        fontSize={12}
        fontWeight="600"
        textAnchor="middle"
        x={93}
        y={29}
      >
        Rate this series!
      </SvgText>
    </Svg>
  );
}

/** The popup's close control: a white cross on a dark disc. */
export function RateCloseIcon({ size }: { size: number }) {
  return (
    <IconFrame box={46} size={size}>
      <Circle cx={23} cy={23} fill="rgba(255,255,255,0.12)" r={22} />
      <Path
        d="M17 17l12 12M29 17L17 29"
        stroke={theme.color.white}
        strokeLinecap="round"
        strokeWidth={2}
      />
    </IconFrame>
  );
}
