/*
 * Draws a one-word badge by handing BadgePicture a coloured plate and a centred label in design
 * units, with unit() giving its size on screen.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';

import { unit } from '../units';
import { BadgeLabel, BadgePicture, type BadgeProps } from './BadgePicture';

const HEIGHT = 14;

type Props = BadgeProps & {
  word: string;
  designWidth: number;
  color: string;
  placement: StyleProp<ViewStyle>;
};

/** A one-word badge on a rounded plate of the given colour. */
export function WordTag({ word, designWidth, color, placement, ...props }: Props) {
  // The accessibility label precedes the spread, so a caller can replace it; size and placement
  // follow it and win.
  return (
    <BadgePicture
      accessibilityLabel={word}
      {...props}
      designWidth={designWidth}
      designHeight={HEIGHT}
      placement={placement}
      size={{ width: unit(designWidth), height: unit(HEIGHT) }}
    >
      <Rect x={0} y={0} width={designWidth} height={HEIGHT} rx={2} fill={color} />
      <BadgeLabel x={designWidth / 2} y={10}>
        {word}
      </BadgeLabel>
    </BadgePicture>
  );
}
