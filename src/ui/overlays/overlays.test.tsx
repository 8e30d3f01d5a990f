/*
 * Tests for the loading wrapper and the two dark layers. The wrapper tests run the hook under a
 * store and read `loading.show` from it, with deferred promises or failing functions deciding how
 * each call ends. The layer tests flatten the rendered style and compare colour, stacking and
 * position.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deferred } from '../../test/deferred';
import { makeTestStore } from '../../test/render';
import { DimmingOverlay } from './DimmingOverlay';
import { Loading } from './Loading';
import { useLoading } from './useLoading';

/**
 * `wrap` is taken once, after the first render, while `shown` asks the store at each call and so
 * gives the flag of that moment.
 */
function setUp() {
  const { store } = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useLoading(), { wrapper });
  const shown = () => store.getState().loading.show;
  return { wrap: result.current.wrap, shown };
}

describe('useLoading().wrap', () => {
  it('shows the overlay while the call runs and hands back its value and arguments', async () => {
    const { wrap, shown } = setUp();
    const call = deferred<string>();
    const fn = jest.fn((_a: number, _b: string) => call.promise);

    const pending = wrap(fn)(1, 'x');
    // Checked before anything is awaited: the wrapper dispatches true and calls `fn` in the same
    // synchronous run.
    expect(shown()).toBe(true);
    expect(fn).toHaveBeenCalledWith(1, 'x');

    await act(async () => call.resolve('done'));
    await expect(pending).resolves.toBe('done');
    expect(shown()).toBe(false);
  });

  it('overlapping calls: the first to settle hides the overlay', async () => {
    const { wrap, shown } = setUp();
    const first = deferred<void>();
    const second = deferred<void>();

    const a = wrap(() => first.promise)();
    const b = wrap(() => second.promise)();
    // `second` is still pending here, yet the flag goes to false, since the first call's `finally`
    // writes it without knowing of the other. The second call later writes false again, which
    // changes nothing.
    await act(async () => first.resolve());
    await a;
    expect(shown()).toBe(false);

    await act(async () => second.resolve());
    await b;
    expect(shown()).toBe(false);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before returning a promise',
      () => {
        // Thrown inside the async wrapper's `try`, so the caller gets it as a rejection, after
        // `finally` has run.
        throw new Error('offline');
      },
    ],
  ])('a call that %s hides the overlay before the caller sees the same failure', async (_, fn) => {
    const { wrap, shown } = setUp();
    // Starts undefined so that the last check also fails when the catch callback never ran.
    let shownWhenRejected: boolean | undefined;
    await wrap(fn as () => Promise<void>)().catch((error: Error) => {
      shownWhenRejected = shown();
      expect(error.message).toBe('offline');
    });
    expect(shownWhenRejected).toBe(false);
  });
});

describe('Loading', () => {
  const layer = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);

  // `backgroundOpacity || 1` turns both undefined and 0 into 1, hence the same opaque black in the
  // first two rows; 0.5 passes through unchanged.
  it.each([
    [undefined, 'rgba(0, 0, 0, 1)'],
    [0, 'rgba(0, 0, 0, 1)'],
    [0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('with backgroundOpacity %p is %s, above dialogs', (backgroundOpacity, colour) => {
    render(<Loading backgroundOpacity={backgroundOpacity} />);
    expect(layer()).toMatchObject({ backgroundColor: colour, zIndex: 9998, position: 'absolute' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: '#676BFF',
      size: 'large',
    });
  });
});

describe('DimmingOverlay', () => {
  const layer = () => StyleSheet.flatten(screen.getByTestId('dimming-overlay').props.style);

  it('is black at 0.8 by default, under dialogs, and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<DimmingOverlay onPress={onPress} />);
    expect(layer()).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.8)', zIndex: 100 });
    fireEvent.press(screen.getByTestId('dimming-overlay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress takes no taps; at opacity 0 it is clear but still covers its parent', () => {
    render(<DimmingOverlay opacity={0} style={{ paddingTop: 3 }} />);
    const overlay = screen.getByTestId('dimming-overlay');
    // Without `onPress` a plain View is drawn, so the press handlers that a Pressable puts on its
    // host view are absent.
    expect(overlay.props.onClick).toBeUndefined();
    expect(overlay.props.onResponderRelease).toBeUndefined();
    expect(layer()).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      paddingTop: 3,
    });
  });
});
