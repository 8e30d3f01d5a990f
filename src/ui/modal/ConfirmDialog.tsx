/*
 * Frames `ConfirmBody` with plain views, so taps on the backdrop do nothing.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '../styles';
import { ConfirmBody, type ConfirmDialogProps } from './ConfirmBody';

export type { ConfirmDialogProps } from './ConfirmBody';

/** A confirm dialog: the dark backdrop, the card, and `ConfirmBody` in it. */
export function ConfirmDialog({
  cardStyle,
  testID = 'dialog',
  ...props
}: ConfirmDialogProps & { cardStyle?: StyleProp<ViewStyle>; testID?: string }) {
  // `cardStyle` comes last in the array, so its values win over the shared card style where both
  // set the same property.
  return (
    <View style={sharedStyles.ModalBackground} testID={testID}>
      <View style={[sharedStyles.ModalContainer, cardStyle]}>
        <ConfirmBody {...props} />
      </View>
    </View>
  );
}
