/*
 * Draws three search-related glyphs in fixed colours, so a caller chooses only the size and test
 * id. Each one hands IconFrame a box of its own (18, 30 or 48), and its coordinates are written
 * for that box, so changing a box means redrawing the shapes inside it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';

type Props = { size: number; testID?: string };

/** The small magnifier inside the search box. */
export function SmallSearchIcon({ size, testID }: Props) {
  return (
    <IconFrame size={size} box={18} testID={testID}>
      <Circle cx={8} cy={8} r={5.25} stroke="#83868E" strokeWidth={1.5} />
      <Path d="m12 12 3.5 3.5" stroke="#83868E" strokeWidth={1.5} strokeLinecap="round" />
    </IconFrame>
  );
}

/** The ringed cross that empties the search box. */
export function ClearTextIcon({ size, testID }: Props) {
  return (
    <IconFrame size={size} box={30} testID={testID}>
      <Circle cx={15} cy={15} r={7} fill="#83868E" />
      <Path
        d="m12.2 12.2 5.6 5.6m0-5.6-5.6 5.6"
        stroke="#35363C"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** The large magnifier of the no-result view. */
export function NoResultSearchIcon({ size, testID }: Props) {
  // The handle starts at 30,30, about 12.7 from the ring's centre and so inside its outer edge of
  // 13.5, which leaves no gap. The cross runs from 17 to 25 both ways, centred on the ring's 21.
  return (
    <IconFrame size={size} box={48} testID={testID}>
      <Circle cx={21} cy={21} r={12} stroke="#55575E" strokeWidth={3} />
      <Path d="m30 30 9 9" stroke="#55575E" strokeWidth={3} strokeLinecap="round" />
      <Path d="m17 17 8 8m0-8-8 8" stroke="#55575E" strokeWidth={2.5} strokeLinecap="round" />
    </IconFrame>
  );
}
