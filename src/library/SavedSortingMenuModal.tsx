/*
 * Offers the sort orders in a bottom menu that slides in shortly after mounting. A choice is
 * reported at once, but the modal itself is closed only when the menu has finished sliding out.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { BottomMenu, SelectList, SelectListContainer } from '../ui/bottomMenu';
import type { ModalProps } from '../ui/modal/modalTypes';
import { unit } from '../ui/units';
import { SortingMenuText } from './savedPage/sortSaved';

export type SavedSortingMenuModalData = {
  onSelect: (sortingType: number) => void;
  /** 0 recently updated, 1 recently added, 2 A to Z, 3 Z to A. */
  sortingType: number;
};

/**
 * The position in SortingMenuText is the sorting type, so reordering those texts changes what
 * onSelect reports.
 */
const ROWS = SortingMenuText.map((text, no) => ({ no, text }));
const OPEN_DELAY_MS = 50;

/** The Saved page's order, chosen from a bottom menu. */
export function SavedSortingMenuModal({ data, onClose }: ModalProps<SavedSortingMenuModalData>) {
  const [isOpen, setIsOpen] = useState(false);
  // The menu mounts at its closed snap point, index 1, and moves to index 0 after the delay.
  // Unmounting earlier cancels the timer.
  useEffect(() => {
    const timer = setTimeout(() => setIsOpen(true), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Is -1, no row, when data is absent or its type unknown.
  const selectedIndex = ROWS.findIndex((row) => row.no === data?.sortingType);

  return (
    <BottomMenu
      onCloseEnd={onClose}
      renderContent={() => (
        <SelectListContainer>
          <View style={{ height: unit(16) }} />
          <SelectList
            data={ROWS}
            onUpdate={(index) => {
              data?.onSelect(ROWS[index].no);
              setIsOpen(false);
            }}
            selectedIndex={selectedIndex}
          />
        </SelectListContainer>
      )}
      snapPoint={[unit(300), -20]}
      snapToIndex={isOpen ? 0 : 1}
    />
  );
}
