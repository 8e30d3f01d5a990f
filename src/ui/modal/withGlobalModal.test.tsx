/*
 * Drives the global modal through the real store and checks what the host draws. Most tests render
 * a small screen wrapped by `withGlobalModal`, which leaves its opener in `captured` so that a
 * test can open dialogs from outside React. The others mount `GlobalModalHost` alone with a
 * registry of their own, or look only at the actions. Openings and closings made directly by a
 * test run inside `act`, so the drawn result is settled before it is checked.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { eventFields } from '../../test/analyticsEvents';
import { renderWithProviders } from '../../test/render';
import { Text } from '../text/Text';
import { closeGlobalModalAction, openGlobalModalAction } from './modalSlice';
import { kitModals } from './kitModals';
import type { ModalProps } from './modalTypes';
import { useGlobalModal } from './useGlobalModal';
import { GlobalModalHost, withGlobalModal } from './withGlobalModal';

const captured: { opener?: ReturnType<typeof useGlobalModal> } = {};
const onScreenPress = jest.fn();

function Screen() {
  const globalModal = useGlobalModal();
  // Without a dependency list this runs after every render, so `captured.opener` is the one from
  // the latest render.
  useEffect(() => {
    captured.opener = globalModal;
  });
  return (
    <Pressable onPress={onScreenPress} testID="screen">
      <Text>screen</Text>
    </Pressable>
  );
}
const App = withGlobalModal(Screen, kitModals);

let analytics: AnalyticsFake;

beforeEach(() => {
  // `onScreenPress` is shared by the whole module; without clearing, its count would grow from one
  // test to the next and the check for a single press would fail.
  jest.clearAllMocks();
  analytics = installAnalyticsFake();
});

afterEach(() => analytics.uninstall());

describe('the global modal host', () => {
  // "toString" and "constructor" exist on every plain object by inheritance, so a bare
  // `table[name]` would find a function and try to draw it. The lookup accepts only the table's
  // own keys, and turns away the empty name before that.
  it.each(['NoSuchModal', 'toString', 'constructor', ''])(
    'an open of the unknown name %p draws nothing and the app stays usable',
    (name) => {
      const { getState } = renderWithProviders(<App />);
      act(() => captured.opener!.openGlobalModal(name as never, {} as never));

      // The slice does not check names: it records the opening as asked, and the name fails only
      // when the host looks it up.
      expect(getState().modal.global).toMatchObject({ isOpen: true, name });
      expect(screen.queryByTestId('dialog')).toBeNull();
      // Shows that no unseen layer is left over the screen to take its presses.
      fireEvent.press(screen.getByTestId('screen'));
      expect(onScreenPress).toHaveBeenCalledTimes(1);

      act(() => captured.opener!.closeGlobalModal());
      expect(getState().modal.global).toEqual({ isOpen: false });
    },
  );

  it('re-opening the same name hands the shown dialog the new data without showing it afresh', () => {
    renderWithProviders(<App />);

    act(() =>
      captured.opener!.openGlobalModal('DefaultConfirmDialog1', {
        title: 'First',
        description: 'first body',
        eventData: { popup_type: 'a' },
      }),
    );
    act(() =>
      captured.opener!.openGlobalModal('DefaultConfirmDialog1', {
        title: 'Second',
        description: 'second body',
        eventData: { popup_type: 'b' },
      }),
    );

    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('first body')).toBeNull();
    // Only the first opening is reported as a view. The same component stays mounted and merely
    // receives new data, so what it does on first being shown is not repeated.
    expect(eventFields(analytics, 'view_content')).toEqual([
      { content_type: 'popup', popup_type: 'a' },
    ]);
  });

  it('a second open replaces the shown dialog at once, without its callbacks', () => {
    const firstClose = jest.fn();
    renderWithProviders(<App />);
    act(() =>
      captured.opener!.openGlobalModal('DefaultConfirmDialog1', {
        title: 'First',
        close: { onClose: firstClose },
      }),
    );
    act(() =>
      captured.opener!.openGlobalModal('DefaultDialog1', { text1: 'Other', close: { text: 'OK' } }),
    );

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByTestId('DefaultDialog1')).toBeTruthy();
    // Being replaced is not being closed by the reader, so the first dialog's close callback must
    // stay silent.
    expect(firstClose).not.toHaveBeenCalled();
  });

  it.each([
    ['confirm', 'dialog-confirm'],
    ['close', 'dialog-close'],
  ])(
    'the %s button closes the dialog first, so its callback can open the next one',
    (_, button) => {
      const { getState, store } = renderWithProviders(<App />);
      let openWhenCalled: boolean | undefined;
      const openNext = () => {
        // Reads the store in the middle of the press, at the moment the callback runs; false
        // proves that the close was already dispatched.
        openWhenCalled = store.getState().modal.global.isOpen;
        store.dispatch(
          openGlobalModalAction({
            name: 'DefaultDialog1',
            modalData: { text1: 'Next', close: { text: 'OK' } },
          }),
        );
      };
      act(() =>
        captured.opener!.openGlobalModal('DefaultConfirmDialog1', {
          title: 'Sign out?',
          confirm: { onConfirm: openNext },
          close: { onClose: openNext },
        }),
      );

      fireEvent.press(screen.getByTestId(button));

      expect(openWhenCalled).toBe(false);
      // Had the close come after the callback, it could have wiped out the dialog just opened, and
      // `isOpen` would be false here.
      expect(getState().modal.global).toMatchObject({ isOpen: true, name: 'DefaultDialog1' });
      expect(screen.getByText('Next')).toBeTruthy();
      expect(screen.queryByText('Sign out?')).toBeNull();
    },
  );

  it('a dialog that closes after its callback does not close the dialog the callback opened', () => {
    // Deliberately calls back before closing, the opposite order to DefaultConfirmDialog1.
    function CallbackFirst({ data, onClose }: ModalProps<{ onConfirm: () => void }>) {
      return (
        <Pressable
          onPress={() => {
            data.onConfirm();
            onClose();
          }}
          testID="callback-first"
        />
      );
    }
    function Other({ onClose }: ModalProps<unknown>) {
      return <Pressable onPress={onClose} testID="other" />;
    }
    const registry = { CallbackFirst, Other };
    const { store, getState } = renderWithProviders(<GlobalModalHost registry={registry} />);
    act(() => {
      store.dispatch(
        openGlobalModalAction({
          name: 'CallbackFirst',
          modalData: {
            onConfirm: () =>
              store.dispatch(openGlobalModalAction({ name: 'Other', modalData: {} })),
          },
        }),
      );
    });

    fireEvent.press(screen.getByTestId('callback-first'));
    // The press opens "Other" first, and then the old dialog's `onClose` arrives late. It belongs
    // to an opening that is no longer current, so it must leave the newer one open.
    expect(getState().modal.global).toMatchObject({ isOpen: true, name: 'Other' });
    expect(screen.getByTestId('other')).toBeTruthy();

    // Its own onClose still closes it, and a second close changes nothing.
    fireEvent.press(screen.getByTestId('other'));
    act(() => {
      store.dispatch(closeGlobalModalAction());
    });
    // Closing sets the same closed state whatever was there before, so repeating it is harmless.
    expect(getState().modal.global).toEqual({ isOpen: false });
    expect(screen.queryByTestId('other')).toBeNull();
  });

  it('hands the dialog its data unchanged, an absent one included', () => {
    const seen: unknown[] = [];
    function Probe({ data }: ModalProps<unknown>) {
      // Adds an entry when the probe is mounted and whenever `data` changes identity, so `seen`
      // lists each value handed over, in order.
      useEffect(() => {
        seen.push(data);
      }, [data]);
      return <View testID="probe" />;
    }
    const callbacks = { onDone: () => {} };
    const { store } = renderWithProviders(<GlobalModalHost registry={{ Probe }} />);
    act(() => {
      store.dispatch(openGlobalModalAction({ name: 'Probe' }));
    });
    act(() => {
      store.dispatch(openGlobalModalAction({ name: 'Probe', modalData: callbacks }));
    });
    expect(seen).toEqual([undefined, callbacks]);
    // Checks for the very same object, not an equal copy: callbacks in the data would not survive
    // being serialised, which is why the data waits outside the store.
    expect(seen[1]).toBe(callbacks);
  });

  it('uses the exact action types', () => {
    // The type is the slice's name joined to the reducer's key, so renaming either one changes
    // these strings.
    expect(openGlobalModalAction({ name: 'x' }).type).toBe('modal/openGlobalModal');
    expect(closeGlobalModalAction().type).toBe('modal/closeGlobalModal');
  });
});
