/*
 * A two-button question built on ConfirmDialog. The close button only calls `onClose`; the remove
 * button runs the opener's callback and then closes. The removal itself is left to that callback.
 */
import React from 'react';

import { useT } from '../../services/i18n/useT';
import { Text } from '../text/Text';
import { ConfirmDialog } from './ConfirmDialog';
import { dialogStyles } from './dialogStyles';
import type { ModalProps } from './modalTypes';

export type RemoveSignInHistoryModalData = { onConfirm?: () => void };

/** Asks before the remembered sign-in is removed from the device. */
export function RemoveSignInHistoryModal({
  data,
  onClose,
}: ModalProps<RemoveSignInHistoryModalData>) {
  const t = useT();
  return (
    <ConfirmDialog
      close={{ text: t('t_close'), onClose }}
      confirm={{
        text: t('t_remove'),
        onConfirm: () => {
          // Both links are optional, so without data or callback the button still closes the
          // dialog.
          data?.onConfirm?.();
          onClose();
        },
      }}
      testID="RemoveSignInHistoryModal"
      title={t('t_remove_saved_signed_in_info')}
    >
      <Text style={dialogStyles.DescriptionShort}>{t('t_are_you_sure_you_want_to_remove')}</Text>
    </ConfirmDialog>
  );
}
