import React from 'react';

import { PlaceholderDialog } from '../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../ui/modal/modalTypes';

export type MissingEmailModalData = { text2?: string; onClose?: () => void; onDone?: () => void };

// Placeholder: the missing e-mail sheet comes with the sign-in pages.
export function MissingEmailModal({ data, onClose }: ModalProps<MissingEmailModalData>) {
  return <PlaceholderDialog data={data} name="MissingEmailModal" onClose={onClose} />;
}
