/*
 * Hands its data and close handler to PlaceholderDialog under its own name. Every field of the
 * data is optional, but a confirm entry needs both its text and its callback.
 */
import React from 'react';

import { PlaceholderDialog } from '../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../ui/modal/modalTypes';

export type NoticeModalData = {
  title?: string;
  description?: string;
  confirm?: { text: string; onConfirm: () => void };
};

// Placeholder: the notice dialog comes with Home's start-up popups.
export function NoticeModal({ data, onClose }: ModalProps<NoticeModalData>) {
  return <PlaceholderDialog data={data} name="NoticeModal" onClose={onClose} />;
}
