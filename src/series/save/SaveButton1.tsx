import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { unit } from '../../ui/units';

// Placeholder: the animated save button comes with the series pages.
export function SaveButton1({ isSaved }: { isSaved: boolean }) {
  return (
    <Svg
      width={unit(36)}
      height={unit(36)}
      viewBox="0 0 36 36"
      fill="none"
      testID={isSaved ? 'save-on' : 'save-off'}
    >
      <Path
        d="M11 8h14v21l-7-5-7 5z"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
        fill={isSaved ? '#fff' : 'none'}
      />
    </Svg>
  );
}
