/*
 * Offers two ways out through `ConfirmDialog`: leaving things as they are, or running the opener's
 * `onContinue`. Both end in `onClose`.
 */
import React from 'react';

import { useT } from '../../services/i18n/useT';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { ConfirmDialog } from './ConfirmDialog';
import type { ModalProps } from './modalTypes';
import { useBackKeyHandler } from './useBackKeyHandler';

export type NotificationAlertModalData = {
  /** Opens the app's page in the system settings. */
  onContinue?: () => void;
};

/** Notifications are off for the app: offers the phone's settings. */
export function NotificationAlertModal({ data, onClose }: ModalProps<NotificationAlertModalData>) {
  const t = useT();

  // The back key does the same as the "not now" button: it closes without running `onContinue`.
  useBackKeyHandler(() => {
    onClose();
    return true;
  });

  return (
    <ConfirmDialog
      close={{ text: t('t_not_now'), onClose }}
      confirm={{
        text: t('t_go_to_settings'),
        onConfirm: () => {
          // Runs while the dialog is still open, so if it throws, `onClose` is not reached. With
          // no callback the button simply closes.
          data?.onContinue?.();
          onClose();
        },
      }}
      testID="NotificationAlertModal"
      title={t('t_notifications_are_currently_turned_off')}
    >
      <Text style={sharedStyles.ModalDefaultDescription}>
        {t('t_please_turn_on_app_notification')}
      </Text>
    </ConfirmDialog>
  );
}
