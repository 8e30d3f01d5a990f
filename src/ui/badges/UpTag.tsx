import React from 'react';
import { Rect, Text } from 'react-native-svg';

import { sharedStyles } from '../styles';
import { theme } from '../theme/theme';
import { unit } from '../units';
import { BadgePicture, type BadgeProps } from './BadgePicture';

const size = { width: unit(20), height: unit(14) };

/** The UP badge (recently updated), 3 units in from the top-left corner of its parent. */
export function UpTag(props: BadgeProps) {
  return (
    <BadgePicture
      accessibilityLabel="UP"
      {...props}
      designWidth={20}
      designHeight={14}
      placement={sharedStyles.UpTag}
      size={size}
    >
      <Rect x={0} y={0} width={20} height={14} rx={2} fill={theme.color.red05} />
      <Text
        x={10}
        y={10}
        fill={theme.color.white}
        fontSize={8}
        fontFamily={theme.font.poppinsB}
        fontWeight="600"
        textAnchor="middle"
      >
        UP
      </Text>
    </BadgePicture>
  );
}
