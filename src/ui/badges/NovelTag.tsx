import React from 'react';
import { Path } from 'react-native-svg';

import { sharedStyles } from '../styles';
import { unit } from '../units';
import { BadgeLabel, BadgePicture, type BadgeProps } from './BadgePicture';

const size = { width: unit(36), height: unit(16) };

/** The NOVEL badge, flush with the bottom-left corner of its parent. */
export function NovelTag(props: BadgeProps) {
  return (
    <BadgePicture
      accessibilityLabel="NOVEL"
      {...props}
      designWidth={36}
      designHeight={16}
      placement={sharedStyles.NovelTag}
      size={size}
    >
      {/* Square where it meets the cover's corner, rounded towards the picture. */}
      <Path d="M0 0H32A4 4 0 0 1 36 4V16H0Z" fill="rgba(0, 0, 0, 0.8)" />
      <BadgeLabel x={18} y={11}>
        NOVEL
      </BadgeLabel>
    </BadgePicture>
  );
}
