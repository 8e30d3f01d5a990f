import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { sharedStyles } from '../styles';

type Props = {
  children?: ReactNode;
  /** Called on a tap on the backdrop or the card (outside the card's controls). */
  onClose?: () => void;
  testID?: string;
};

/** The plain dialog frame: backdrop and card. Without `onClose` it takes no taps of its own. */
export function BaseModal({ children, onClose, testID = 'dialog' }: Props) {
  const card = <View style={sharedStyles.ModalContainer}>{children}</View>;
  if (!onClose) {
    return (
      <View style={sharedStyles.ModalBackground} testID={testID}>
        {card}
      </View>
    );
  }
  return (
    <Pressable onPress={onClose} style={sharedStyles.ModalBackground} testID={testID}>
      {card}
    </Pressable>
  );
}
