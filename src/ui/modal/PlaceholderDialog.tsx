import React from 'react';

import { useT } from '../../services/i18n/useT';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { ConfirmDialog } from './ConfirmDialog';

type Props = { name: string; data?: unknown; onClose: () => void };

/** Stands in for a dialog that is not built yet: its name, its data's fields and a close button. */
export function PlaceholderDialog({ name, data, onClose }: Props) {
  const t = useT();
  const fields = data && typeof data === 'object' ? Object.keys(data).join(', ') : '';
  return (
    <ConfirmDialog close={{ text: t('t_close'), onClose }} testID={name} title={name}>
      <Text style={sharedStyles.ModalDefaultDescription}>{fields}</Text>
    </ConfirmDialog>
  );
}
