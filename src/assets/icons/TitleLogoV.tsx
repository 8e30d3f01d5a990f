import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';

/** The Home header's logo: the initial "V" on the brand purple, on a 32 by 32 grid. */
export function TitleLogoV({ size, testID }: { size: number; testID?: string }) {
  return (
    <IconFrame size={size} box={32} testID={testID}>
      <Rect x={0} y={0} width={32} height={32} rx={8} fill="#676BFF" />
      <Path
        d="M9 9l7 15 7-15"
        stroke="#fff"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
