import React, { type ReactNode } from 'react';
import Svg from 'react-native-svg';

type Props = {
  /** Drawn width and height. */
  size: number;
  /** Width and height of the square the drawing's coordinates are in. */
  box: number;
  testID?: string;
  children: ReactNode;
};

/** The square, unfilled canvas every icon of the app is drawn on. */
export function IconFrame({ size, box, testID, children }: Props) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none" testID={testID}>
      {children}
    </Svg>
  );
}
