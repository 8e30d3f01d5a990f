/*
 * Shares its data type and layout with `DefaultDialog1`, differing in the button styles and in the
 * analytics fields it fills in, with no `content_type` or button text added.
 */
import React, { useEffect } from 'react';

import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import type { DefaultDialogData } from './DefaultDialog1';
import { DefaultDialogLayout } from './DefaultDialogLayout';
import { dialogStyles } from './dialogStyles';
import type { ModalProps } from './modalTypes';
import { useBackKeyHandler } from './useBackKeyHandler';

/** As `DefaultDialog1` with the filled button; its events carry the caller's fields alone. */
export function DefaultDialog2({ data, onClose }: ModalProps<DefaultDialogData | undefined>) {
  const { text1, text2, close, eventData } = data ?? {};

  // Sent once per mount, and only if the caller gave `eventData`.
  useEffect(() => {
    if (eventData) eventWithScreen.eventViewContent({ ...eventData });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackKeyHandler(() => true);

  const onPress = () => {
    // `type: 'close'` is a default: a `type` in `eventData` comes later and replaces it.
    if (eventData) eventWithScreen.eventButton({ type: 'close', ...eventData });
    // The dialog is closed before the caller's callback runs, so that callback may open the next
    // one.
    onClose();
    close?.onClose?.();
  };

  return (
    <DefaultDialogLayout
      buttonStyle={dialogStyles.OkayButton2View}
      buttonText={close?.text ?? ''}
      buttonTextStyle={dialogStyles.OkayButton2Text}
      onPress={onPress}
      testID="DefaultDialog2"
      text1={text1}
      text2={text2}
    />
  );
}
