/*
 * Draws the icons of the page headers on a shared 36-unit grid, which `IconFrame` scales to the
 * requested `size`. Line widths scale along: a stroke of 2 is 1 wide at size 18. The colours are
 * fixed in the paths, so a caller can't tint them.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';

type Props = { size: number; testID?: string };

/** The header's magnifier. */
export function SearchIcon({ size, testID }: Props) {
  // The handle starts about 7.5 units from the ring's centre, between its radius of 7 and its
  // outer edge at 8, so the two join without a gap.
  return (
    <IconFrame size={size} box={36} testID={testID}>
      <Circle cx={16.5} cy={16.5} r={7} stroke="#fff" strokeWidth={2} />
      <Path d="m21.8 21.8 5.2 5.2" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** The seasonal "more" icon: three pumpkin-orange dots under a bat's wings. */
export function HalloweenMoreIcon({ size, testID }: Props) {
  // The dots sit 7.5 units apart around the middle, x = 18.
  return (
    <IconFrame size={size} box={36} testID={testID}>
      <Path
        d="M18 9.5c-1 0-1.6.7-1.9 1.5-1.6-1.9-4.4-2.4-6.6-1.5 1.4.6 2.1 1.8 2 3 1.6-.7 3.4-.3 4.5.8.6-.5 1.3-.8 2-.8s1.4.3 2 .8c1.1-1.1 2.9-1.5 4.5-.8-.1-1.2.6-2.4 2-3-2.2-.9-5-.4-6.6 1.5-.3-.8-.9-1.5-1.9-1.5z"
        fill="#FF8A1F"
      />
      <Circle cx={10.5} cy={21} r={2.2} fill="#FF8A1F" />
      <Circle cx={18} cy={21} r={2.2} fill="#FF8A1F" />
      <Circle cx={25.5} cy={21} r={2.2} fill="#FF8A1F" />
    </IconFrame>
  );
}

/** The back arrow of sub-page headers. */
export function BackArrowIcon({ size, testID }: Props) {
  return (
    <IconFrame size={size} box={36} testID={testID}>
      <Path
        d="M21 10.5 13.5 18l7.5 7.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The share picture of web page headers. */
export function ShareIcon({ size, testID }: Props) {
  // The arrow's shaft ends at y = 22, inside the tray, whose floor is at y = 28.
  return (
    <IconFrame size={size} box={36} testID={testID}>
      <Path
        d="M18 8v14M13 13l5-5 5 5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 18v8.5a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V18"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
