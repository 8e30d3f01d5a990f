/*
 * Runs a lazily fetched dialog through the real modal path: a button dispatches the open action,
 * `withGlobalModal` draws the dialog from a small registry, and the store tells whether it is
 * open. The `reachable` flag decides whether the dialog's script arrives, so one test can go from
 * a failed opening to a good one and then to a third that needs no fetch. The registry is made
 * once for the whole module, so code fetched by one test stays loaded for those after it.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordToasts } from '../../test/toasts';
import { renderWithProviders } from '../../test/render';
import type { GlobalModalTable } from '../modal/globalModals';
import type { ModalProps } from '../modal/modalTypes';
import { openGlobalModalAction, selectGlobalModal } from '../modal/modalSlice';
import { useAppDispatch } from '../../services/store/hooks';
import { withGlobalModal } from '../modal/withGlobalModal';
import { lazyDialog } from './lazyDialog';

/**
 * `onClose` here is the opener's own callback, apart from the `onClose` prop that closes the
 * dialog.
 */
type Data = { title: string; onClose?: () => void };

/**
 * Calls only the modal's `onClose`; `data.onClose` is left to the load failure callback below.
 */
function Sheet({ data, onClose }: ModalProps<Data>) {
  return (
    <View testID="sheet">
      <Text>{data.title}</Text>
      <Pressable onPress={onClose} testID="sheet-close" />
    </View>
  );
}

/** The script of the dialog: fetched when it first opens; whether it can be fetched now. */
let reachable: boolean;
/**
 * Reads `reachable` at each call, so changing the flag between two presses changes the next fetch.
 */
const load = jest.fn(() =>
  reachable ? Promise.resolve(Sheet) : Promise.reject(new Error('script failed to load')),
);
const owed = jest.fn();
const registry = { Sheet: lazyDialog<Data>(load, ({ data }) => data.onClose?.()) };

/** A screen whose button opens the dialog by name, as the app's screens do. */
function Opener() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() =>
        dispatch(
          openGlobalModalAction({
            name: 'Sheet' as never,
            modalData: { title: 'Sort by', onClose: owed } as never,
          }),
        )
      }
      testID="open-sheet"
    />
  );
}
/**
 * The cast is needed because the test's registry holds the single name `Sheet` and not the app's
 * table.
 */
const Screen = withGlobalModal(Opener, registry as unknown as GlobalModalTable);

let toasts: ReturnType<typeof recordToasts>;
// Clears the call counts only; the code already held by `registry` is not reset.
beforeEach(() => {
  load.mockClear();
  owed.mockClear();
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

describe('a dialog fetched on first use', () => {
  it('whose script cannot be fetched closes with the offline toast; pressed again once online, it opens', async () => {
    reachable = false;
    const { getState } = renderWithProviders(<Screen />);
    // The async `act` lets the rejected fetch and the updates it causes finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('open-sheet')));
    expect(selectGlobalModal(getState()).isOpen).toBe(false);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(toasts.texts).toEqual(['t_you_re_offline']);
    // What the dialog owes its opener on closing is still paid.
    expect(owed).toHaveBeenCalledTimes(1);

    reachable = true;
    await act(async () => fireEvent.press(screen.getByTestId('open-sheet')));
    expect(screen.getByText('Sort by')).toBeTruthy();
    // One failed call and one good call; the failure was not remembered.
    expect(load).toHaveBeenCalledTimes(2);
    expect(toasts.texts).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('sheet-close')));
    expect(selectGlobalModal(getState()).isOpen).toBe(false);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Opened again: drawn at once, with no second fetch.
    await act(async () => fireEvent.press(screen.getByTestId('open-sheet')));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
