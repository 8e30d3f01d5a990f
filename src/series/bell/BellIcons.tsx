/*
 * Draws the two still states of a bell from the same two paths, so the outline and the filled
 * version line up when one replaces the other. The path coordinates are written for a box of 36,
 * whatever size is asked for; only the outer size goes through unit().
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from '../../assets/icons/IconFrame';
import { theme } from '../../ui/theme/theme';
import { unit } from '../../ui/units';

const BELL = 'M18 9a7 7 0 0 0-7 7v5l-2.5 3.5h19L25 21v-5a7 7 0 0 0-7-7z';
/**
 * Runs from x 15.5 to 20.5, which centres it on 18, the axis of the bell's body.
 */
const CLAPPER = 'M15.5 27.3h5';

type Props = { size?: number; testID?: string };

/** The bell of an off bell: a white outline. */
export function BellOffIcon({ size = 36, testID }: Props) {
  return (
    <IconFrame box={36} size={unit(size)} testID={testID}>
      <Path d={BELL} stroke={theme.color.white} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={CLAPPER} stroke={theme.color.white} strokeWidth={2.4} strokeLinecap="round" />
    </IconFrame>
  );
}

/** The bell of an on bell when it is not animated: filled. */
export function BellOnIcon({
  size = 36,
  color = theme.color.white,
  testID,
}: Props & { color?: string }) {
  return (
    <IconFrame box={36} size={unit(size)} testID={testID}>
      <Path d={BELL} fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={CLAPPER} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </IconFrame>
  );
}
