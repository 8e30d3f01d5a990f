import React from 'react';

import { useT } from '../../services/i18n/useT';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { ConfirmDialog } from './ConfirmDialog';
import type { ModalProps } from './modalTypes';

export type SeriesClosedModalData = {
  /** The list's name as the reader sees it ("Current reads", "Saved", ...). */
  bucketName?: string;
  /** Removes the series from that list. */
  onConfirm?: () => void;
};

/** A series has left the service: offers to remove it from the reader's list. */
export function SeriesClosedModal({ data, onClose }: ModalProps<SeriesClosedModalData>) {
  const t = useT();
  // No back-key handler: the key goes on to the screen beneath, and the dialog stays.
  return (
    <ConfirmDialog
      close={{ text: t('t_skip'), onClose }}
      confirm={{
        text: t('t_remove'),
        onConfirm: () => {
          data?.onConfirm?.();
          onClose();
        },
      }}
      testID="SeriesClosedModal"
      title={t('t_time_for_goodbye')}
    >
      <Text style={sharedStyles.ModalDefaultDescription}>
        {t('t_thank_you_for_your_interest', { bucketName: data?.bucketName ?? '' })}
      </Text>
    </ConfirmDialog>
  );
}
