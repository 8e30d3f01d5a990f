/*
 * Draws the shared placeholder under this prompt's name. The opener's data is only listed by field
 * name, so `{ onConfirm }` shows as "onConfirm", and the single button closes.
 */
import React from 'react';

import { PlaceholderDialog } from '../../../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../../../ui/modal/modalTypes';

export type SeriesUpdateNotificationAlertModalData = { onConfirm?: () => void };

// Placeholder: the series-update prompt comes with the push-permission prompts.
export function SeriesUpdateNotificationAlertModal({
  data,
  onClose,
}: ModalProps<SeriesUpdateNotificationAlertModalData>) {
  return (
    <PlaceholderDialog data={data} name="SeriesUpdateNotificationAlertModal" onClose={onClose} />
  );
}
