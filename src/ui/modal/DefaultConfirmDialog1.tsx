import React, { useEffect, type ReactNode } from 'react';

import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { useT } from '../../services/i18n/useT';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { ConfirmDialog } from './ConfirmDialog';
import type { ModalEventData, ModalProps } from './modalTypes';
import { useBackKeyHandler } from './useBackKeyHandler';

export type DefaultConfirmDialog1Data = {
  title?: ReactNode;
  description?: string;
  close?: { text?: string; onClose?: () => void };
  confirm?: { text?: string; onConfirm?: () => void };
  eventData?: ModalEventData;
};

/**
 * A two-button confirm dialog filled from its data. Both paths close the dialog before the
 * caller's callback runs, so a callback may open the next global modal.
 */
export function DefaultConfirmDialog1({
  data,
  onClose,
}: ModalProps<DefaultConfirmDialog1Data | undefined>) {
  const t = useT();
  const { title, description, close, confirm, eventData } = data ?? {};
  const closeText = close?.text || t('t_close');
  const confirmText = confirm?.text || t('t_confirm');

  useEffect(() => {
    if (eventData) eventWithScreen.eventViewContent({ content_type: 'popup', ...eventData });
    // Once, when the dialog first shows; a re-open under the same name does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClosePath = () => {
    if (eventData) {
      eventWithScreen.eventButton({
        content_type: 'popup',
        text: closeText,
        type: 'close',
        ...eventData,
      });
    }
    onClose();
    close?.onClose?.();
  };

  const onConfirmPath = () => {
    if (eventData) {
      eventWithScreen.eventButton({
        content_type: 'popup',
        text: confirmText,
        type: 'confirm',
        ...eventData,
      });
    }
    onClose();
    confirm?.onConfirm?.();
  };

  useBackKeyHandler(() => {
    onClosePath();
    return true;
  });

  return (
    <ConfirmDialog
      close={{ text: closeText, onClose: onClosePath }}
      confirm={{ text: confirmText, onConfirm: onConfirmPath }}
      testID="DefaultConfirmDialog1"
      title={title}
      titleAlign="center"
    >
      <Text style={sharedStyles.ModalDefaultDescription}>{description}</Text>
    </ConfirmDialog>
  );
}
