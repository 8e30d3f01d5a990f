/*
 * Drives the back-key rule through a small container component and a fake back key, under fake
 * timers so that the exit window can be run down to the millisecond. The tests share `onRoot`,
 * `showToast` and `exitApp`: the container hands the first two to the hook, and the hook ends in
 * the third. Presses go through `pressBack`, whose result tells whether a listener took the press
 * or left it to the navigator. The dialog cases check which listener is asked first.
 */
import React, { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { Text } from '../../ui/text/Text';
import { BACK_EXIT_WINDOW_MS, useBackKeyExit } from './useBackKeyExit';

let backKey: BackKeyFake;

/** Presses the back key, letting what it sets off draw. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = backKey.press();
  });
  return handled;
}

let exitApp: jest.SpyInstance;
const showToast = jest.fn();
/**
 * Read at the moment of a press, through the container's `isRoot`, so a test can set it without
 * rendering again.
 */
let onRoot = true;

beforeEach(() => {
  jest.useFakeTimers();
  onRoot = true;
  showToast.mockClear();
  backKey = installBackKeyFake();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Gives `BackHandler.exitApp` its own implementation back; the next `beforeEach` spies on it
  // afresh.
  jest.restoreAllMocks();
});

/** A dialog that answers Back by closing itself, as the app's dialogs do. */
function Dialog({ onClose }: { onClose: () => void }) {
  useBackKeyHandler(() => {
    onClose();
    return true;
  });
  return <Text testID="dialog">dialog</Text>;
}

function Container() {
  // Each render passes a new `isRoot` function, so the hook has to take up the latest one without
  // registering its listener again.
  useBackKeyExit(() => onRoot, showToast);
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setDialogOpen(true)} testID="open-dialog" />
      {dialogOpen ? <Dialog onClose={() => setDialogOpen(false)} /> : null}
    </>
  );
}

describe('useBackKeyExit', () => {
  it('on a root page: the first Back toasts, a second within 1,500 ms exits', () => {
    render(<Container />);
    expect(pressBack()).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ text: 't_press_back_button_once_more' });
    expect(exitApp).not.toHaveBeenCalled();

    // 1,499 ms after the first press, one short of the reset, so the flag still stands.
    act(() => jest.advanceTimersByTime(BACK_EXIT_WINDOW_MS - 1));
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('after 1,600 ms the window is over: Back only toasts again, and opens a fresh window', () => {
    render(<Container />);
    pressBack();
    act(() => jest.advanceTimersByTime(1600));
    pressBack();
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();

    // Now 2,600 ms after the first press but only 1,000 ms after the second, so the exit proves
    // that the second press started its own window.
    act(() => jest.advanceTimersByTime(1000));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('on a page that is not a root page the press goes to the navigator', () => {
    onRoot = false;
    render(<Container />);
    expect(pressBack()).toBe(false);
    expect(pressBack()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('registers its listener once, however often the flag changes, and removes it on unmount', () => {
    const { unmount } = render(<Container />);
    pressBack();
    // Exactly the window's length: the timer fires and clears the flag, and the next press sets it
    // again.
    act(() => jest.advanceTimersByTime(BACK_EXIT_WINDOW_MS));
    pressBack();
    expect(backKey.registrations).toBe(1);
    unmount();
    expect(backKey.handlers).toHaveLength(0);
  });

  it('with a dialog open, Back closes the dialog only, also after the exit window has reset', () => {
    render(<Container />);
    // First Back on Home: the toast, and the exit window opens.
    pressBack();
    expect(showToast).toHaveBeenCalledTimes(1);

    // A dialog opens within the window; the window then runs out while it is shown.
    fireEvent.press(screen.getByTestId('open-dialog'));
    // The flag resets while the dialog is up. Had the hook registered again at that moment, its
    // listener would be asked before the dialog's and toast a second time.
    act(() => jest.advanceTimersByTime(BACK_EXIT_WINDOW_MS + 100));

    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('with a dialog open within the exit window, Back closes the dialog and does not exit', () => {
    render(<Container />);
    pressBack();
    fireEvent.press(screen.getByTestId('open-dialog'));
    // The flag is still set here, so a press that reached the exit rule would close the app.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    // With the dialog gone, the rule has Back again: still within the window, so it exits.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
