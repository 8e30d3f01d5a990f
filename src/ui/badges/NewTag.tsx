import React from 'react';
import { Rect, Text } from 'react-native-svg';

import { sharedStyles } from '../styles';
import { theme } from '../theme/theme';
import { unit } from '../units';
import { BadgePicture, type BadgeProps } from './BadgePicture';

const size = { width: unit(29), height: unit(14) };

/** The NEW badge, 3 units in from the top-left corner of its parent. */
export function NewTag(props: BadgeProps) {
  return (
    <BadgePicture
      accessibilityLabel="NEW"
      {...props}
      designWidth={29}
      designHeight={14}
      placement={sharedStyles.NewTag}
      size={size}
    >
      <Rect x={0} y={0} width={29} height={14} rx={2} fill={theme.color.purple05} />
      <Text
        x={14.5}
        y={10}
        fill={theme.color.white}
        fontSize={8}
        fontFamily={theme.font.poppinsB}
        fontWeight="600"
        textAnchor="middle"
      >
        NEW
      </Text>
    </BadgePicture>
  );
}
