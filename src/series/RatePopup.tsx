import React from 'react';

import { PlaceholderDialog } from '../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../ui/modal/modalTypes';

export type RatePopupData = {
  brazeString: string;
  eventData: Record<string, unknown>;
  /** 1 thumbs up, -1 thumbs down, 0 when the rating given is tapped again. */
  onRating: (rating: number) => void;
  px: number;
  py: number;
  rating: number;
};

// Placeholder: the rating dialog comes with the series pages.
export function RatePopup({ data, onClose }: ModalProps<RatePopupData>) {
  return <PlaceholderDialog data={data} name="RatePopup1" onClose={onClose} />;
}
