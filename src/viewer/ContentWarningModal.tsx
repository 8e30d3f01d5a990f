import React from 'react';

import { PlaceholderDialog } from '../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../ui/modal/modalTypes';

export type ContentWarningModalData = { text?: string; onGoBack: () => void };

// Placeholder: the content warning comes with the viewer.
export function ContentWarningModal({ data, onClose }: ModalProps<ContentWarningModalData>) {
  return <PlaceholderDialog data={data} name="ContentWarningModal" onClose={onClose} />;
}
