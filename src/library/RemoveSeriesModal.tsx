/*
 * Shows a confirmation dialog with the caller's message; cancelling only closes it, while
 * confirming first runs the caller's callback.
 */
import React from 'react';

import { useT } from '../services/i18n/useT';
import { ConfirmDialog } from '../ui/modal/ConfirmDialog';
import { sharedStyles } from '../ui/styles';
import { Text } from '../ui/text/Text';
import type { ModalProps } from '../ui/modal/modalTypes';

export type RemoveSeriesModalData = { message: string; onConfirm: () => void };

/** Asks before series leave a library list. */
export function RemoveSeriesModal({ data, onClose }: ModalProps<RemoveSeriesModalData>) {
  const t = useT();
  return (
    <ConfirmDialog
      close={{ text: t('t_cancel'), onClose }}
      confirm={{
        text: t('t_remove'),
        // The callback runs before the modal closes, so if it throws, the dialog stays open.
        // Without data, confirming just closes it.
        onConfirm: () => {
          data?.onConfirm();
          onClose();
        },
      }}
      testID="RemoveSeriesModal"
      title={t('t_remove_series')}
    >
      <Text style={sharedStyles.ModalDefaultDescription}>{data?.message}</Text>
    </ConfirmDialog>
  );
}
