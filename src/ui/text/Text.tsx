import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * The app's texts ignore the system's font-size setting: type sizes come from the
 * design alone. Every text of the app is drawn through these two components.
 */
export function Text({
  allowFontScaling = false,
  ...props
}: TextProps & { ref?: React.Ref<RNText> }) {
  return <RNText allowFontScaling={allowFontScaling} {...props} />;
}

export function TextInput({
  allowFontScaling = false,
  ...props
}: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  return <RNTextInput allowFontScaling={allowFontScaling} {...props} />;
}
