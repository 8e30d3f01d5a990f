import React, { type ReactNode } from 'react';

import { Text } from '../../ui/text/Text';
import { loginSlideStyles } from './styles';

type Props = { children?: ReactNode; onPress: () => void };

/** An underlined text link; it can stand inside a line of text. */
export function UnderlineLinkText({ children, onPress }: Props) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={loginSlideStyles.underline}
      suppressHighlighting
    >
      {children}
    </Text>
  );
}
