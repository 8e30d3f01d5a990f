import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { overlayStyle } from '../styles';

type Props = {
  /** Called on a tap; without it the layer takes no taps. */
  onPress?: () => void;
  /** Opacity of the black layer, 0.8 when not given. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The dim layer behind bottom sheets; covers its parent even when fully transparent. */
export function DimmingOverlay({
  onPress,
  opacity = 0.8,
  style,
  children,
  testID = 'dimming-overlay',
}: Props) {
  const layerStyle = [overlayStyle(opacity), style];
  if (!onPress) {
    return (
      <View style={layerStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={layerStyle} testID={testID}>
      {children}
    </Pressable>
  );
}
