import React from 'react';

import { Text } from '../../ui/text/Text';
import { passwordStyles } from './styles';

/** The line under the password box; it keeps its height with or without a message. */
export function PasswordErrorText({ children }: { children?: string }) {
  return (
    <Text numberOfLines={1} style={passwordStyles.errorText} testID="password-error">
      {children}
    </Text>
  );
}
