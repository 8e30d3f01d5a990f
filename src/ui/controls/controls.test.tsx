/*
 * Checks how the controls react to taps, focus and passing time, by drawing them in the test
 * renderer. Time is faked throughout: `wait` moves the clock and `tapAt` builds on it to press at
 * chosen moments, which the debounce and auto-focus cases depend on. Both debounced touchables run
 * through one shared table of cases. The text box cases look at the properties that reach the
 * inner field, found under the `-input` id, and at the border of the frame around it.
 */
import React, { createRef } from 'react';
import { Keyboard, Text, View, type TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hitSlop, unit } from '../units';
import { Checkbox1 } from './Checkbox1';
import { TextBoxWithButton } from './TextBoxWithButton';
import { TouchableOpacityDebounce } from './TouchableOpacityDebounce';
import { TouchableWithoutFeedbackDebounce } from './TouchableWithoutFeedbackDebounce';
import { VeltoButton } from './VeltoButton';

beforeEach(() => {
  // The fake timers replace `Date` too, so moving them forward also moves the `Date.now()` that
  // the debounce reads. `queueMicrotask` stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `Keyboard` and on the field's `focus`, so they do not carry over into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Runs the timers inside `act`, so state changes they cause are drawn before the next check.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses `testID` at the given times (ms from the first press). */
function tapAt(testID: string, times: number[]) {
  let now = 0;
  for (const at of times) {
    // The times are absolute, so only the gap is waited: [0, 200, 400] waits 0, 200 and 200 ms.
    wait(at - now);
    now = at;
    fireEvent.press(screen.getByTestId(testID));
  }
}

// The touchable without feedback draws no view of its own and hands its handlers to its child, so
// there `target` sits on the child.
describe.each([
  [
    'TouchableOpacityDebounce',
    (onPress: () => void) => (
      <TouchableOpacityDebounce onPress={onPress} testID="target">
        <Text>tap</Text>
      </TouchableOpacityDebounce>
    ),
  ],
  [
    'TouchableWithoutFeedbackDebounce',
    (onPress: () => void) => (
      <TouchableWithoutFeedbackDebounce onPress={onPress}>
        <View testID="target" />
      </TouchableWithoutFeedbackDebounce>
    ),
  ],
])('%s', (_name, make) => {
  // The window is open-ended at 250 ms: a gap of 249 is dropped, a gap of 250 acts.
  it.each([
    { times: [0, 100], calls: 1 },
    { times: [0, 300], calls: 2 },
    { times: [0, 249], calls: 1 },
    { times: [0, 250], calls: 2 },
    // Every press restarts the window: a run of quick taps acts once.
    { times: [0, 200, 400], calls: 1 },
    { times: [0, 300, 600, 900], calls: 4 },
  ])('taps at $times ms act $calls time(s)', ({ times, calls }) => {
    const onPress = jest.fn();
    render(make(onPress));
    tapAt('target', times);
    // Waits well past the window before counting, so a dropped tap that was merely postponed would
    // show up as an extra call.
    wait(1000);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The debounced function stays the same between drawings and reads the handler from a ref, so
  // this guards against it holding on to the first `onPress`.
  it('calls the onPress of the latest drawing, with the press event', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(make(first));
    rerender(make(second));
    fireEvent.press(screen.getByTestId('target'), { nativeEvent: { x: 1 } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
  });
});

it("TouchableWithoutFeedbackDebounce replaces a caller's hitSlop by 10 units on every side", () => {
  render(
    <TouchableWithoutFeedbackDebounce hitSlop={{ top: 1, bottom: 1, left: 1, right: 1 }}>
      <View testID="target" />
    </TouchableWithoutFeedbackDebounce>,
  );
  // Read from the child, since the touchable passes its `hitSlop` down. The control sets its own
  // value after spreading the caller's properties, which is why the caller's 1 is lost.
  expect(screen.getByTestId('target').props.hitSlop).toEqual(hitSlop);
  expect(hitSlop.top).toBe(unit(10));
});

describe('VeltoButton', () => {
  it('disabled: shows the veil and takes no press', () => {
    const onPress = jest.fn();
    render(<VeltoButton text="Continue" disabled onPress={onPress} testID="btn" />);
    expect(screen.getByTestId('btn-veil')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A radius of 0 counts as not given and falls back to 25, so square corners cannot be asked for
  // this way.
  it.each([
    [undefined, unit(25)],
    [0, unit(25)],
    [8, unit(8)],
  ])('radius %p draws corners of %p points', (radius, expected) => {
    render(<VeltoButton text="Go" radius={radius} onPress={jest.fn()} testID="btn" />);
    expect(screen.getByTestId('btn-box')).toHaveStyle({ borderRadius: expected });
    expect(screen.queryByTestId('btn-veil')).toBeNull();
  });
});

// The caller owns the checked state: the second drawing passes `checked` itself. It gives only
// `height`, yet both sides must come out as unit(20).
it('Checkbox1 reports taps and draws what the caller says', () => {
  const onClick = jest.fn();
  const { rerender } = render(<Checkbox1 checked={false} onClick={onClick} testID="box" />);
  expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(screen.getByTestId('box'));
  expect(onClick).toHaveBeenCalledTimes(1);
  rerender(<Checkbox1 checked onClick={onClick} height={20} testID="box" />);
  expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('box')).toHaveStyle({ width: unit(20), height: unit(20) });
});

describe('TextBoxWithButton', () => {
  it.each([
    { name: 'a plain box', props: {}, maxLength: 40 },
    { name: 'a password box', props: { password: true }, maxLength: undefined },
  ])('$name caps its text at $maxLength', ({ props, maxLength }) => {
    render(<TextBoxWithButton text="" setText={jest.fn()} testID="box" {...props} />);
    expect(screen.getByTestId('box-input').props.maxLength).toBe(maxLength);
  });

  // The 64 characters are over the plain cap of 40. The box remembers that it once hid its text,
  // so turning `password` off reveals the characters but leaves `maxLength` unset.
  it('showing a password keeps the box uncapped, so a long password survives', () => {
    const long = 'p'.repeat(64);
    const { rerender } = render(
      <TextBoxWithButton text={long} setText={jest.fn()} password testID="box" />,
    );
    rerender(<TextBoxWithButton text={long} setText={jest.fn()} password={false} testID="box" />);
    const input = screen.getByTestId('box-input');
    expect(input.props.secureTextEntry).toBe(false);
    expect(input.props.maxLength).toBeUndefined();
    expect(input.props.value).toBe(long);
  });

  it('without setText the field is read-only and a tap anywhere calls onPress', () => {
    const onPress = jest.fn();
    render(
      <TextBoxWithButton text="me@example.com" buttonText="Edit" onPress={onPress} testID="box" />,
    );
    expect(screen.getByTestId('box-input').props.editable).toBe(false);
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a button text without onPress draws no button and taps do nothing', () => {
    // With no `onPress` the box's own handler has nothing to call, so the press below only has to
    // pass without throwing.
    render(<TextBoxWithButton text="" setText={jest.fn()} buttonText="show" testID="box" />);
    expect(screen.queryByText('show')).toBeNull();
    fireEvent.press(screen.getByTestId('box'));
  });

  it('focus changes border and placeholder; the keyboard hiding ends the focus', () => {
    // Collects the handlers the box registers, so the test can play the keyboard hiding by calling
    // one itself.
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(<TextBoxWithButton text="" setText={jest.fn()} placeHolder="Email" testID="box" />);
    // A function, so each check looks the frame up again after a redraw.
    const frame = () => screen.getByTestId('box');
    expect(frame()).toHaveStyle({ borderColor: 'rgba(255, 255, 255, 0.2)' });
    expect(screen.getByTestId('box-input').props.placeholder).toBe('Email');
    // The box listens to the keyboard only while focused, so nothing may be registered yet.
    expect(Keyboard.addListener).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('box-input'), 'focus');
    expect(frame()).toHaveStyle({ borderColor: '#676BFF' });
    expect(screen.getByTestId('box-input').props.placeholder).toBe('');
    expect(Keyboard.addListener).toHaveBeenCalledWith('keyboardDidHide', expect.any(Function));

    act(() => listeners[0]());
    expect(frame()).toHaveStyle({ borderColor: 'rgba(255, 255, 255, 0.2)' });
    // Losing focus runs the effect's cleanup, which must drop the subscription.
    expect(remove).toHaveBeenCalled();
  });

  it('autoFocus focuses the field 100 ms after drawing, unless the box went away', () => {
    const ref = createRef<TextInput>();
    const { unmount } = render(
      <TextBoxWithButton text="" setText={jest.fn()} autoFocus textInputRef={ref} />,
    );
    // Spying after the drawing is early enough, because the field's `focus` is looked up only when
    // the timer fires.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    wait(99);
    expect(focus).not.toHaveBeenCalled();
    wait(1);
    expect(focus).toHaveBeenCalledTimes(1);

    const goneRef = createRef<TextInput>();
    const gone = render(
      <TextBoxWithButton text="" setText={jest.fn()} autoFocus textInputRef={goneRef} />,
    );
    // The test renderer's fields share one focus mock.
    const goneFocus = jest.spyOn(goneRef.current as TextInput, 'focus');
    // Forgets the call made for the first box, so the last check counts from zero.
    goneFocus.mockClear();
    wait(50);
    // Leaves at 50 ms, halfway to the focus; the 200 ms that follow run past the moment it would
    // have happened.
    gone.unmount();
    unmount();
    wait(200);
    expect(goneFocus).not.toHaveBeenCalled();
  });

  // Works because the box spreads the remaining properties last on the field: 6 wins over the cap
  // of 40. Moving that spread up would break it.
  it("caller's further props override the box's own", () => {
    render(
      <TextBoxWithButton
        text=""
        setText={jest.fn()}
        maxLength={6}
        autoCapitalize="words"
        testID="box"
      />,
    );
    const input = screen.getByTestId('box-input');
    expect(input.props.maxLength).toBe(6);
    expect(input.props.autoCapitalize).toBe('words');
  });
});
