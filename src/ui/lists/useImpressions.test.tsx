/*
 * Plays both the list and the navigation screen around `useImpressions`. Calling `seen` stands for
 * the list saying that rows have been visible long enough, so the list's own wait is not
 * simulated; the fake clock drives only the wait the hook starts when its screen gets focus again.
 * Rows named while the screen is blurred must stay out of `record`, or they could not be reported
 * later.
 */
import React, { type ReactNode } from 'react';
import type { ViewToken } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { useImpressions } from './useImpressions';

/**
 * Viewable and with a real index, as the hook skips tokens that lack either.
 */
const token = (index: number): ViewToken<string> => ({
  index,
  item: `row ${index}`,
  key: String(index),
  isViewable: true,
});

/** The screen a list is drawn in: focused or not, with its focus and blur notices. */
function fakeScreen(focused: boolean) {
  // Keeps one listener per type, which is enough because the hook adds one for focus and one for
  // blur.
  const listeners = new Map<string, () => void>();
  const screen = {
    focused,
    // Reads the field at call time, so the hook sees each change that `notify` makes.
    isFocused: () => screen.focused,
    addListener: (type: string, listener: () => void) => {
      listeners.set(type, listener);
      return () => listeners.delete(type);
    },
    notify(type: 'focus' | 'blur') {
      // Set before the listener runs, so a listener that asks `isFocused` gets the new state.
      screen.focused = type === 'focus';
      listeners.get(type)?.();
    },
  };
  return screen;
}

function renderImpressions(screen: ReturnType<typeof fakeScreen>) {
  // Made outside the hook's callback so that every render gets the same set and the test can look
  // into it.
  const record = new Set<number>();
  const onImpression = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={screen as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(
    () => useImpressions({ record, visiblePercent: 80, minimumViewTime: 1000, onImpression }),
    { wrapper },
  );
  // Each call replaces the rows in view rather than adding to them.
  const seen = (...indexes: number[]) =>
    result.current.onViewableItemsChanged({ viewableItems: indexes.map(token) });
  return { record, onImpression, seen };
}

describe('impressions of a list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each row once while its screen is in front', () => {
    const { onImpression, seen } = renderImpressions(fakeScreen(true));
    seen(0, 1);
    // Row 1 is in both calls but already in the record, so only row 2 is new here.
    seen(1, 2);
    expect(onImpression.mock.calls).toEqual([
      [0, 'row 0'],
      [1, 'row 1'],
      [2, 'row 2'],
    ]);
  });

  it('drops the rows whose time ends under another screen, and times them afresh back', () => {
    const screen = fakeScreen(true);
    const { record, onImpression, seen } = renderImpressions(screen);
    act(() => screen.notify('blur'));
    seen(0, 1);
    expect(onImpression).not.toHaveBeenCalled();
    expect([...record]).toEqual([]);

    act(() => screen.notify('focus'));
    // One millisecond short of the 1000 ms wait that began at focus; the next step completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(onImpression).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onImpression.mock.calls).toEqual([
      [0, 'row 0'],
      [1, 'row 1'],
    ]);

    // Row 2 comes into view under another screen, which is left and covers the list again
    // before the row's time: nothing.
    act(() => screen.notify('blur'));
    // Row 2 is remembered while blurred. Focus starts a 1000 ms timer, blur cancels it after 500
    // ms, and the further 5000 ms therefore bring no third report.
    seen(0, 1, 2);
    act(() => screen.notify('focus'));
    act(() => jest.advanceTimersByTime(500));
    act(() => screen.notify('blur'));
    act(() => jest.advanceTimersByTime(5000));
    expect(onImpression).toHaveBeenCalledTimes(2);
  });
});
