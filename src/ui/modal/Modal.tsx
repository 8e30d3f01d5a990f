import React, { type ReactNode } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { BaseModal } from './BaseModal';

type Props = {
  title: string;
  titleAlign?: TextStyle['textAlign'];
  children?: ReactNode;
  /** "Okay" when not given; an empty text shows an empty button. */
  closeButtonText?: string;
  onClose: () => void;
  testID?: string;
};

/** A titled dialog with one close button at its foot; taps beside its controls do nothing. */
export function Modal({
  title,
  titleAlign = 'center',
  children,
  closeButtonText,
  onClose,
  testID,
}: Props) {
  const t = useT();
  return (
    <BaseModal testID={testID}>
      <Text
        style={[sharedStyles.ModalHeaderContainer, { textAlign: titleAlign }]}
        testID="dialog-title"
      >
        {title}
      </Text>
      {children}
      <Pressable accessibilityRole="button" onPress={onClose} testID="dialog-close">
        <Text style={sharedStyles.ModalCloseButton}>{closeButtonText ?? t('t_okay')}</Text>
      </Pressable>
    </BaseModal>
  );
}
