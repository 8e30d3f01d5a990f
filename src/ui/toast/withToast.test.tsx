/*
 * Drives the toast layer from outside: `showToast` sends the event, the mounted layer answers it,
 * and the tests read text, offset and place from the drawn elements. Time is a fake clock, so each
 * slide and the display time can be checked at chosen moments. The layer listens only once
 * mounted, so each test renders `App` before it asks for a toast.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { setNavigationData } from '../../services/analytics/analytics';
import { Text } from '../text/Text';
import { HAS_NOTCH, unit } from '../units';
import { showToast } from './showToast';
import { TOAST_HIDDEN_OFFSET } from './toastTiming';
import { withToast } from './withToast';

// Run the slides on the JS side so that fake timers drive them.
jest.mock('./toastTiming', () => ({
  ...jest.requireActual('./toastTiming'),
  TOAST_USE_NATIVE_DRIVER: false,
}));

/**
 * The list names the screens without a tab bar; `HomePage` is left out on purpose, as the
 * placement cases below need one screen of each sort.
 */
const App = withToast(
  () => (
    <View>
      <Text>app</Text>
    </View>
  ),
  ['EpisodeViewer', 'SearchCategoryResult', 'SeriesHome'],
);

/**
 * Returns null when no toast is mounted. The text's children are fragments and slot elements
 * rather than one string, so their `props.children` are walked down to the strings and joined.
 */
function toastText(): string | null {
  const text = screen.queryByTestId('toast-text');
  if (!text) return null;
  const flatten = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flatten).join('')
      : typeof node === 'string'
        ? node
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(text.props.children);
}

function toastStyle(): { bottom?: number; transform?: { translateY: number }[] } {
  const style = screen.getByTestId('toast').props.style;
  // Merges the nested style arrays from left to right, so a later entry wins, as it does in React
  // Native.
  return Object.assign({}, ...[style].flat(Infinity));
}

const offset = () => toastStyle().transform?.[0].translateY;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let now = 0;
/** Moves the fake clock to `ms` after the first request of the test. */
const at = (ms: number) => {
  // Advances only by the difference: `at(560)` followed by `at(2500)` moves the clock 1,940 ms.
  // Times within a test must therefore rise.
  advance(ms - now);
  now = ms;
};

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  // The layer reads the current screen from this shared data when it draws, so each test starts
  // from the same screen whatever the last one set.
  setNavigationData('HomePage', 'HomePage', 'home', {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the toast layer', () => {
  it('slides one toast in, keeps it 2,500 ms after the request, and slides it out', () => {
    render(<App />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showToast({ text: 't_added_to_saved' }));
    expect(toastText()).toBe('Added to Saved');
    expect(offset()).toBe(unit(TOAST_HIDDEN_OFFSET));

    // The slide-in takes 550 ms. The slide-out starts at 2,500 and takes 600, so it ends at 3,100;
    // the checks at 560 and 3,120 leave a little room for the last animation frame.
    at(560);
    expect(offset()).toBe(0);
    at(2500);
    expect(offset()).toBe(0);
    at(2900);
    expect(offset()).toBeGreaterThan(0);
    expect(toastText()).toBe('Added to Saved');
    at(3120);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a second request replaces the text at once without a new slide-in and restarts the time', () => {
    render(<App />);
    act(() => showToast({ text: 't_added_to_saved' }));
    at(1000);
    expect(offset()).toBe(0);

    act(() => showToast({ text: 't_notification_turned_on' }));
    expect(toastText()).toBe('Notification turned on');
    expect(offset()).toBe(0);

    // The first toast would have been gone by 3,100. The second request at 1,000 moves the
    // slide-out to 3,500 and its end to 4,100.
    at(3200);
    expect(toastText()).toBe('Notification turned on');
    expect(offset()).toBe(0);
    at(3600);
    expect(offset()).toBeGreaterThan(0);
    at(4120);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a request during the slide-out brings the toast back for its own full time', () => {
    render(<App />);
    act(() => showToast({ text: 't_added_to_saved' }));
    at(2900);
    expect(offset()).toBeGreaterThan(0);

    // Comes 400 ms into the slide-out. The new slide-in ends by 3,450, and the new display time
    // runs from 2,900 to 5,400, hence the check at 5,399.
    act(() => showToast({ text: 't_removed_from_saved' }));
    expect(toastText()).toBe('Removed from Saved');

    // Where the first toast would have been gone, the new one is back in place.
    at(3500);
    expect(toastText()).toBe('Removed from Saved');
    expect(offset()).toBe(0);
    at(5399);
    expect(offset()).toBe(0);
    at(6020);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a request with an empty text takes the toast away at once', () => {
    render(<App />);
    act(() => showToast({ text: 't_added_to_saved' }));
    // Still inside the 550 ms slide-in, so the empty request has to stop a running animation. The
    // next toast then starts from the full offset again, not from where this one stopped.
    at(500);
    act(() => showToast({ text: '' }));
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showToast({ text: 't_saved' }));
    expect(offset()).toBe(unit(TOAST_HIDDEN_OFFSET));
  });

  it('fills in the values of the text', () => {
    render(<App />);
    act(() =>
      showToast({ text: 't_removed_from_$bucketName', values: { bucketName: 'Current reads' } }),
    );
    expect(toastText()).toBe('Removed from Current reads');
  });

  // A `fixedBottom` of 0 gives the same place as none at all, while `unit(110)` is used as it
  // stands, without another scaling.
  it.each([
    ['over the tab bar', 'HomePage', undefined, unit(HAS_NOTCH ? 110 : 90)],
    ['on a page without tab bar', 'SeriesHome', undefined, unit(HAS_NOTCH ? 40 : 20)],
    ['in the viewer', 'EpisodeViewer', undefined, unit(HAS_NOTCH ? 40 : 20)],
    ['in category results', 'SearchCategoryResult', 0, unit(HAS_NOTCH ? 40 : 20)],
    ['at a fixed place', 'SeriesHome', unit(110), unit(110)],
  ])('stands %s', (_, screenName, fixedBottom, bottom) => {
    setNavigationData(screenName, screenName, 'key', {});
    render(<App />);
    act(() => showToast({ text: 't_saved', fixedBottom }));
    expect(toastStyle().bottom).toBe(bottom);
  });

  it('draws slot 0 of the text in the theme purple', () => {
    render(<App />);
    act(() => showToast({ text: 't_if_the_problem_persists' }));
    const slot = screen.getByText('Help Center');
    expect(Object.assign({}, ...[slot.props.style].flat())).toMatchObject({ color: '#676BFF' });
  });
});
