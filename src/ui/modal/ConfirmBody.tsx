/*
 * Lays out the inside of a confirm dialog without any backdrop or card, so the caller supplies the
 * frame. It keeps no state and does not close anything itself: each button just runs the callback
 * it was given, and closing is up to that callback.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { unit } from '../units';

export type ConfirmDialogProps = {
  /** A text (at most two lines) or any drawn element. */
  title: ReactNode;
  /**
   * Applies to a text title only; a drawn element is placed as it is.
   */
  titleAlign?: TextStyle['textAlign'];
  children?: ReactNode;
  close: { text: string; onClose: () => void };
  /** Without it the close button fills the row. */
  confirm?: { text: string; onConfirm: () => void };
};

/** Title, body and the one- or two-button row of a confirm dialog. */
export function ConfirmBody({
  title,
  titleAlign = 'center',
  children,
  close,
  confirm,
}: ConfirmDialogProps) {
  // Strings and numbers must sit inside a text element in React Native, so they get the styled,
  // two-line one. A title of 0 is still drawn as text, while an undefined title takes the other
  // branch and draws nothing.
  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <>
      {isText ? (
        <Text
          ellipsizeMode="tail"
          numberOfLines={2}
          style={[sharedStyles.ModalHeaderContainer, { textAlign: titleAlign }]}
          testID="dialog-title"
        >
          {title}
        </Text>
      ) : (
        title
      )}
      {children}
      <View style={sharedStyles.ModalBottomButtons}>
        <Pressable
          accessibilityRole="button"
          onPress={close.onClose}
          style={sharedStyles.ConfirmModalCloseButton}
          testID="dialog-close"
        >
          <Text style={sharedStyles.ConfirmModalButtonText}>{close.text}</Text>
        </Pressable>
        {confirm ? (
          <>
            <View style={styles.gap} />
            <Pressable
              accessibilityRole="button"
              onPress={confirm.onConfirm}
              style={sharedStyles.ConfirmModalConfirmButton}
              testID="dialog-confirm"
            >
              <Text style={sharedStyles.ConfirmModalButtonText}>{confirm.text}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </>
  );
}

/**
 * The gap is drawn together with the confirm button, so a lone close button has no empty space
 * beside it.
 */
const styles = StyleSheet.create({
  gap: { width: unit(5) },
});
