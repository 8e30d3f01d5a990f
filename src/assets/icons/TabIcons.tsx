/*
 * Draws the bottom tabs' glyphs in two states that share one pair of colours. An inactive icon is
 * a grey outline with no fill; an active one is white, with its main shape filled in the same
 * colour as its stroke. The shapes are all written for a box of 24, so the icons keep equal weight
 * side by side at one size.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';

type Props = { active: boolean; size: number; testID?: string };

const ACTIVE = '#fff';
const INACTIVE = '#83868e';

/** The Home tab's house. */
export function HomeTabIcon({ active, size, testID }: Props) {
  const color = active ? ACTIVE : INACTIVE;
  return (
    <IconFrame size={size} box={24} testID={testID}>
      <Path
        d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.25v-5.25h-5.5v5.25H5A1.5 1.5 0 0 1 3.5 19v-8.8z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The Coming soon tab's calendar with a clock hand. */
export function ComingTabIcon({ active, size, testID }: Props) {
  // The active calendar is filled white, so the clock face and its hands turn black there; in the
  // stroke colour they would vanish into the fill.
  const color = active ? ACTIVE : INACTIVE;
  return (
    <IconFrame size={size} box={24} testID={testID}>
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2}
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M8 3v4M16 3v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle
        cx={12}
        cy={13.5}
        r={3.6}
        fill="none"
        stroke={active ? '#000' : color}
        strokeWidth={1.4}
      />
      <Path
        d="M12 11.8v1.9l1.2 0.9"
        stroke={active ? '#000' : color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** The My series tab's stacked books. */
export function LibraryTabIcon({ active, size, testID }: Props) {
  // Only the closed shape takes the fill; the upright line beside it is an open stroke and looks
  // the same in both states apart from its colour.
  const color = active ? ACTIVE : INACTIVE;
  return (
    <IconFrame size={size} box={24} testID={testID}>
      <Path
        d="M6 3.5h9.5A1.5 1.5 0 0 1 17 5v15.5l-5.5-3.6L6 20.5V3.5z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M19.5 7v13.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </IconFrame>
  );
}
