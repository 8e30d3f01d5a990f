/*
 * Draws a fixed vector drop with a faint highlight; the viewBox has the same 155 by 143 as the
 * size, so one path coordinate equals one unit.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { unit } from '../../ui/units';

/** A large tear beside the deletion button (155 x 143 units). */
export function DeleteAccountTear() {
  return (
    <Svg height={unit(143)} viewBox="0 0 155 143" width={unit(155)} testID="delete-account-tear">
      <Path
        d="M92 8 C 70 48, 46 70, 46 98 A 46 42 0 0 0 138 98 C 138 70, 114 48, 92 8 Z"
        fill="#676BFF"
        opacity={0.85}
      />
      <Circle cx={76} cy={96} fill="#FFFFFF" opacity={0.35} r={9} />
    </Svg>
  );
}
