/*
 * Tests the bottom menu through a small caller that owns the snap index, as a real screen would,
 * with a fake clock and a fake back key. Opening takes the caller's 50 ms delay and then the
 * sheet's own movement, so the tests advance time in steps before they look. Closing is judged by
 * its effects: `onCloseEnd` runs once, the safe-area flag is given back and the caller replaces
 * the menu with "gone".
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, type RenderResult } from '@testing-library/react-native';

import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { renderWithProviders } from '../../test/render';
import { Text } from '../text/Text';
import { BottomMenu } from './BottomMenu';
import { SelectList, SelectListContainer } from './SelectList';

let backKey: BackKeyFake;
/**
 * Returns whether a handler took the press: true while the menu is open, false when the key is
 * left to navigation.
 */
const pressBack = () => backKey.press();

beforeEach(() => {
  // `queueMicrotask` stays real, so queued microtasks run without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backKey = installBackKeyFake();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Running the timers inside `act` flushes the state updates and effects they cause before the next
 * expectation.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A touch of one finger at height `y` at time `t`, in the responder system's record form. */
function touchAt(y: number, previousY: number, t: number) {
  // PanResponder computes `dy` and `vy` from `touchHistory`, and skips a move whose
  // `mostRecentTimeStamp` it has already handled, so each move needs a later `t`.
  return {
    nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: t - 100,
        },
      ],
    },
  };
}

/** Drags `testID` down by `dy` points, slowly (about 0.1 points per ms), and lets go. */
function drag(testID: string, dy: number) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'responderGrant', touchAt(0, 0, 1));
  const steps = 5;
  for (let i = 1; i <= steps; i += 1) {
    // For `dy` 200 the moves land at 40, 80, 120, 160 and 200, at times 401 to 2001. That stays
    // below the fling speed of 0.5, so the distance alone decides whether the sheet closes.
    const y = (dy * i) / steps;
    fireEvent(
      target,
      'responderMove',
      touchAt(y, (dy * (i - 1)) / steps, 1 + i * (dy / steps) * 10),
    );
  }
  fireEvent(target, 'responderRelease', touchAt(dy, dy, 2 + steps * (dy / steps) * 10));
}

/**
 * Open rests 300 above the bottom edge and closed 20 below it, a travel of 320. A slow drag
 * therefore closes the sheet only past a quarter of that, 80 points.
 */
const SNAP = [300, -20];

/** A caller that opens its menu 50 ms after creation and removes it when it has closed. */
function SortMenu({
  onCloseEnd,
  onChoose,
}: {
  onCloseEnd: jest.Mock;
  onChoose?: (i: number) => void;
}) {
  // Starts closed, so opening is a change of index that the menu has to animate.
  const [index, setIndex] = useState(1);
  const [shown, setShown] = useState(true);
  React.useEffect(() => {
    const timer = setTimeout(() => setIndex(0), 50);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return <Text>gone</Text>;
  return (
    <BottomMenu
      snapPoint={SNAP}
      snapToIndex={index}
      onCloseEnd={() => {
        onCloseEnd();
        // Removing the menu here, and not when the index changes, lets the closing movement play
        // to its end.
        setShown(false);
      }}
      renderContent={() => (
        <SelectListContainer>
          <SelectList
            data={[{ text: 't_recently_updated' }, { text: 't_a_to_z' }]}
            selectedIndex={0}
            onUpdate={(i) => {
              onChoose?.(i);
              // Any row tap closes the menu, the row already selected included.
              setIndex(1);
            }}
          />
        </SelectListContainer>
      )}
    />
  );
}

function openMenu(onCloseEnd = jest.fn(), onChoose?: (i: number) => void) {
  const result: RenderResult & { getState: () => { safearea: { hide: boolean } } } =
    renderWithProviders(<SortMenu onCloseEnd={onCloseEnd} onChoose={onChoose} />);
  // The first wait fires the caller's timer and lets the menu's effects start the movement; the
  // second outlasts its 250 ms.
  wait(50);
  wait(300);
  return { ...result, onCloseEnd };
}

describe('BottomMenu', () => {
  it('created closed: no dim layer, the back key is left to navigation, no close reported', () => {
    const onCloseEnd = jest.fn();
    renderWithProviders(
      <BottomMenu
        snapPoint={SNAP}
        snapToIndex={1}
        onCloseEnd={onCloseEnd}
        renderContent={() => null}
      />,
    );
    // Well past the 250 ms of a movement, so a close reported by mistake would have shown up by
    // now.
    wait(1000);
    expect(screen.queryByTestId('bottom-menu-dim')).toBeNull();
    expect(pressBack()).toBe(false);
    expect(onCloseEnd).not.toHaveBeenCalled();
  });

  it('hides the safe-area inset while open', () => {
    const { getState } = openMenu();
    expect(getState().safearea.hide).toBe(true);
    expect(screen.getByTestId('bottom-menu-dim')).toBeTruthy();
  });

  // In the first three cases the caller's index stays 0: without `onDismiss` the sheet moves
  // itself to the closed point. Only the row tap closes through `snapToIndex`.
  it.each([
    ['a tap on the dim layer', () => fireEvent.press(screen.getByTestId('bottom-menu-dim'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
    ['a drag of the header down', () => drag('bottom-menu-header', 200)],
    [
      'a row tap (the caller sets index 1)',
      () => fireEvent.press(screen.getByTestId('select-list-row-1')),
    ],
  ])('closing by %s calls onCloseEnd once and shows the inset again', (_path, close) => {
    const { onCloseEnd, getState } = openMenu();
    close();
    wait(1000);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    expect(getState().safearea.hide).toBe(false);
    expect(screen.getByText('gone')).toBeTruthy();
    // Once the menu is gone the back key goes to navigation again.
    expect(pressBack()).toBe(false);
  });

  it('a short drag of the header springs back open', () => {
    const { onCloseEnd } = openMenu();
    // 20 points is under the 80 needed to close, so release sends the sheet back to its open
    // point.
    drag('bottom-menu-header', 20);
    wait(1000);
    expect(onCloseEnd).not.toHaveBeenCalled();
    expect(screen.getByTestId('bottom-menu-dim')).toBeTruthy();
  });

  it('the body takes no drag', () => {
    const { onCloseEnd } = openMenu();
    // The pan handlers sit on the header alone, which leaves touches in the body to its own
    // content.
    const sheet = screen.getByTestId('bottom-menu-sheet');
    expect(sheet.props.onResponderGrant).toBeUndefined();
    expect(screen.getByTestId('bottom-menu-header').props.onResponderGrant).toEqual(
      expect.any(Function),
    );
    wait(1000);
    expect(onCloseEnd).not.toHaveBeenCalled();
  });
});

describe('SelectList', () => {
  it('reports the tapped row, the selected one included, and marks the selection', () => {
    const onChoose = jest.fn();
    openMenu(jest.fn(), onChoose);
    expect(screen.getByText('Recently updated')).toBeTruthy();
    expect(screen.getByTestId('select-list-row-0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('select-list-row-1').props.accessibilityState).toEqual({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('select-list-row-0'));
    expect(onChoose).toHaveBeenCalledWith(0);
  });
});
