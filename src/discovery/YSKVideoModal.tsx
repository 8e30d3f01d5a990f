/*
 * Passes its data whole to PlaceholderDialog. The data carries an onClose of its own, apart from
 * the onClose property, and only the property becomes the dialog's close handler.
 */
import React from 'react';

import { PlaceholderDialog } from '../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../ui/modal/modalTypes';

export type YSKVideoModalData = {
  resource: Record<string, unknown>;
  onClose: () => void;
  onGoSeriesHome: () => void;
  onGoEpisode1: () => void;
  onDnsa: () => void;
};

// Placeholder: the featured-series video popup comes with Home.
export function YSKVideoModal({ data, onClose }: ModalProps<YSKVideoModalData>) {
  return <PlaceholderDialog data={data} name="YSKVideoModal" onClose={onClose} />;
}
