import React from 'react';

import { PlaceholderDialog } from '../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../ui/modal/modalTypes';

export type RemoveSeriesModalData = { message: string; onConfirm: () => void };

// Placeholder: the removal dialog comes with the library.
export function RemoveSeriesModal({ data, onClose }: ModalProps<RemoveSeriesModalData>) {
  return <PlaceholderDialog data={data} name="RemoveSeriesModal" onClose={onClose} />;
}
