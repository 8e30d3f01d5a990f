/*
 * Shows a caller's message in `DefaultDialogLayout` and, when `eventData` is given, reports the
 * showing and the button press to analytics. Without `eventData` nothing is reported.
 */
import React, { useEffect } from 'react';

import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { DefaultDialogLayout } from './DefaultDialogLayout';
import { dialogStyles } from './dialogStyles';
import type { ModalEventData, ModalProps } from './modalTypes';
import { useBackKeyHandler } from './useBackKeyHandler';

export type DefaultDialogData = {
  text1?: string;
  text2?: string;
  close: { text: string; onClose?: () => void };
  eventData?: ModalEventData;
};

/** A message with one outlined button; the back key is swallowed, only the button closes it. */
export function DefaultDialog1({ data, onClose }: ModalProps<DefaultDialogData | undefined>) {
  const { text1, text2, close, eventData } = data ?? {};
  // Missing data leaves an empty label, but the button still closes the dialog.
  const buttonText = close?.text ?? '';

  // Runs once per mount, so new data given to a dialog already shown is not reported as another
  // view.
  useEffect(() => {
    if (eventData) eventWithScreen.eventViewContent({ content_type: 'popup', ...eventData });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackKeyHandler(() => true);

  const onPress = () => {
    if (eventData) {
      // `eventData` is spread last, so a field such as `type` in it replaces the default here.
      eventWithScreen.eventButton({
        content_type: 'popup',
        text: buttonText,
        type: 'close',
        ...eventData,
      });
    }
    // Closes first, so that a callback which opens another global modal is not undone by this
    // close.
    onClose();
    close?.onClose?.();
  };

  return (
    <DefaultDialogLayout
      buttonStyle={dialogStyles.OkayButton1View}
      buttonText={buttonText}
      buttonTextStyle={dialogStyles.OkayButton1Text}
      onPress={onPress}
      testID="DefaultDialog1"
      text1={text1}
      text2={text2}
    />
  );
}
