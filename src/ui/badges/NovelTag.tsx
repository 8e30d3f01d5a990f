import React from 'react';
import { Path, Text } from 'react-native-svg';

import { sharedStyles } from '../styles';
import { theme } from '../theme/theme';
import { unit } from '../units';
import { BadgePicture, type BadgeProps } from './BadgePicture';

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
      <Text
        x={18}
        y={11}
        fill={theme.color.white}
        fontSize={8}
        fontFamily={theme.font.poppinsB}
        fontWeight="600"
        textAnchor="middle"
      >
        NOVEL
      </Text>
    </BadgePicture>
  );
}
