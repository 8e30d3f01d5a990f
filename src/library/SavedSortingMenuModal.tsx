import React from 'react';

import { PlaceholderDialog } from '../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../ui/modal/modalTypes';

export type SavedSortingMenuModalData = {
  onSelect: (sortingType: number) => void;
  /** 0 recently updated, 1 recently added, 2 A to Z, 3 Z to A. */
  sortingType: number;
};

// Placeholder: the sorting menu comes with the library.
export function SavedSortingMenuModal({ data, onClose }: ModalProps<SavedSortingMenuModalData>) {
  return <PlaceholderDialog data={data} name="SavedSortingMenuModal" onClose={onClose} />;
}
