/*
 * Draws the frame that `DefaultDialog1` and `DefaultDialog2` share; it holds no state and leaves
 * analytics and closing to the `onPress` it is given.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { sharedStyles } from '../styles';
import { Text } from '../text/Text';

type Props = {
  /**
   * Both texts are optional, but their elements are drawn even when empty, so their styles still
   * apply.
   */
  text1?: string;
  text2?: string;
  buttonText: string;
  buttonStyle: StyleProp<ViewStyle>;
  buttonTextStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
};

/** Title, body and one full-width button on the dialog card; the title is never cut. */
export function DefaultDialogLayout({
  text1,
  text2,
  buttonText,
  buttonStyle,
  buttonTextStyle,
  onPress,
  testID,
}: Props) {
  // Backdrop and card are plain views, so the button is the one place that reacts to a tap.
  return (
    <View style={sharedStyles.ModalBackground} testID={testID}>
      <View style={sharedStyles.ModalContainer}>
        <Text style={sharedStyles.ModalHeaderContainer} testID="dialog-title">
          {text1}
        </Text>
        <Text style={sharedStyles.ModalDefaultDescription}>{text2}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={buttonStyle}
          testID="dialog-close"
        >
          <Text style={buttonTextStyle}>{buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}
