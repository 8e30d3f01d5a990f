import React from 'react';

import { PlaceholderDialog } from '../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../ui/modal/modalTypes';

export type JoinNewsletterModalData = { onJoin: (join: boolean) => void };

// Placeholder: the newsletter offer comes with Home's start-up popups.
export function JoinNewsletterModal({ data, onClose }: ModalProps<JoinNewsletterModalData>) {
  return <PlaceholderDialog data={data} name="JoinNewsletterModal" onClose={onClose} />;
}
