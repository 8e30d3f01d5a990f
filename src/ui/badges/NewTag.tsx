import React from 'react';

import { sharedStyles } from '../styles';
import { theme } from '../theme/theme';
import type { BadgeProps } from './BadgePicture';
import { WordTag } from './WordTag';

/** The NEW badge, 3 units in from the top-left corner of its parent. */
export function NewTag(props: BadgeProps) {
  return (
    <WordTag
      {...props}
      word="NEW"
      designWidth={29}
      color={theme.color.purple05}
      placement={sharedStyles.NewTag}
    />
  );
}
