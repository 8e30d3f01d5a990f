import React from 'react';

import { sharedStyles } from '../styles';
import { theme } from '../theme/theme';
import type { BadgeProps } from './BadgePicture';
import { WordTag } from './WordTag';

/** The UP badge (recently updated), 3 units in from the top-left corner of its parent. */
export function UpTag(props: BadgeProps) {
  return (
    <WordTag
      {...props}
      word="UP"
      designWidth={20}
      color={theme.color.red05}
      placement={sharedStyles.UpTag}
    />
  );
}
