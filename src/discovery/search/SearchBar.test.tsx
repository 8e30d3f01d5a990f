/*
 * Checks the search bar's back key, keyboard listener and clear icon through a small harness that
 * owns the text. What the bar writes through setValue comes back to it as value, and the tests
 * read the outcome from the input's props. A fake back key is installed before each test, and
 * spies are restored after each.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { SearchBar } from './SearchBar';

let backKey: BackKeyFake;
beforeEach(() => {
  backKey = installBackKeyFake();
});
afterEach(() => jest.restoreAllMocks());

// The bar asks whether its screen has the focus.
const navigation = { isFocused: () => true, addListener: () => () => {} };

function Harness({
  initial = '',
  onCancel = () => {},
}: {
  initial?: string;
  onCancel?: () => void;
}) {
  // The bar keeps no text of its own: without this state, clearing would call setValue and the
  // input would still show the old text.
  const [value, setValue] = useState(initial);
  return (
    <NavigationContext.Provider value={navigation as never}>
      <SearchBar value={value} setValue={setValue} onBack={() => {}} onCancel={onCancel} />
    </NavigationContext.Provider>
  );
}

const input = () => screen.getByTestId('search-input');

describe('search bar', () => {
  it('the back key with text cancels and is consumed; without text it goes on', () => {
    const onCancel = jest.fn();
    render(<Harness initial="moon" onCancel={onCancel} />);
    // act lets the emptied text render before the next press, which has to see the empty value to
    // return false.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(input()).toHaveProp('value', '');
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => {
      expect(backKey.press()).toBe(false);
    });
  });

  it('listens for the keyboard closing only in input mode, and that ends it', () => {
    const listeners: string[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event) => {
      listeners.push(event);
      return { remove } as never;
    });
    render(<Harness />);
    expect(listeners).toEqual([]);
    fireEvent(input(), 'focus');
    expect(listeners).toEqual(['keyboardDidHide']);
    // Blur leaves input mode, and the cleanup of the bar's effect makes the one remove call
    // expected here.
    fireEvent(input(), 'blur');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('the clear icon shows only with text and empties the box', () => {
    render(<Harness initial="a" />);
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});
