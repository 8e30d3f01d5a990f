import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { loginSlideStyles } from './styles';

/** Holds one big provider button, with 10 units of space below it. */
export function SocialButtonContainer({ children }: { children?: ReactNode }) {
  return <View style={loginSlideStyles.socialButtonContainer}>{children}</View>;
}
