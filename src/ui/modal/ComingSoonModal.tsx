/*
 * Fills the shared one-button `Modal` with fixed translated texts; it reads no data from its
 * opener, and the button's press goes straight to `onClose` with nothing added.
 */
import React from 'react';

import { useT } from '../../services/i18n/useT';
import { Text } from '../text/Text';
import { dialogStyles } from './dialogStyles';
import { Modal } from './Modal';
import type { ModalProps } from './modalTypes';

/** The next episode is not out yet. */
export function ComingSoonModal({ onClose }: ModalProps<unknown>) {
  const t = useT();
  return (
    <Modal
      closeButtonText={t('t_okay')}
      onClose={onClose}
      testID="ComingSoonModal"
      title={t('t_coming_soon#3')}
    >
      <Text style={dialogStyles.Description}>{t('t_the_next_episode_is_coming_up_soon')}</Text>
    </Modal>
  );
}
