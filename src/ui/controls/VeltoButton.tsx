/*
 * Draws a wide labelled button as a styled box inside the fading, debounced touchable, so quick
 * repeated taps call `onPress` once. One `disabled` flag stops the presses, is announced to
 * accessibility tools and lays a veil over the label.
 */
import React from 'react';
import { View } from 'react-native';

import { sharedStyles, veltoButtonBoxStyle, veltoButtonDisabledStyle } from '../styles';
import { Text } from '../text/Text';
import { TouchableOpacityDebounce } from './TouchableOpacityDebounce';

type Props = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The darker look. */
  gray?: boolean;
  /** Corner radius in design units; 25 when not given or 0. */
  radius?: number;
  /**
   * Goes on the touchable; the box adds `-box` and the veil `-veil`. Without it none of the three
   * is marked.
   */
  testID?: string;
};

/** The app's standard wide button. */
export function VeltoButton({ text, onPress, disabled, gray, radius, testID }: Props) {
  return (
    <TouchableOpacityDebounce
      activeOpacity={0.4}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <View style={veltoButtonBoxStyle({ gray, radius })} testID={testID && `${testID}-box`}>
        <Text style={sharedStyles.VeltoButtonText}>{text}</Text>
        {disabled ? (
          <View style={veltoButtonDisabledStyle(radius)} testID={testID && `${testID}-veil`} />
        ) : null}
      </View>
    </TouchableOpacityDebounce>
  );
}
