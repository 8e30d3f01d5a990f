import React from 'react';

import { PlaceholderDialog } from '../../../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../../../ui/modal/modalTypes';

export type DontMissOutModal2Data = { viewEventData?: Record<string, unknown> };

// Placeholder: the push prompt comes with the push-permission prompts.
export function DontMissOutModal2({ data, onClose }: ModalProps<DontMissOutModal2Data>) {
  return <PlaceholderDialog data={data} name="DontMissOutModal2" onClose={onClose} />;
}
