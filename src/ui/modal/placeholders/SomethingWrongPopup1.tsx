import React from 'react';

import { PlaceholderDialog } from '../../../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../../../ui/modal/modalTypes';

export type SomethingWrongPopup1Data = Record<string, never>;

// Placeholder: the start-up failure popup comes with the start-up routine.
export function SomethingWrongPopup1({ data, onClose }: ModalProps<SomethingWrongPopup1Data>) {
  return <PlaceholderDialog data={data} name="SomethingWrongPopup1" onClose={onClose} />;
}
