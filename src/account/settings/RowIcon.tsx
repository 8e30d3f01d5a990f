import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { unit } from '../../ui/units';

/** The chevron at the right end of a menu row (12 x 12 units). */
export function RowIcon() {
  return (
    <Svg height={unit(12)} viewBox="0 0 12 12" width={unit(12)} testID="row-icon">
      <Path d="M4 1.5 L8.5 6 L4 10.5" fill="none" stroke="#9C9EA5" strokeWidth={1.5} />
    </Svg>
  );
}
