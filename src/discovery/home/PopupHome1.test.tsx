/*
 * Checks the popup through three traces it leaves: the callbacks it runs, the button events it
 * sends and the tab bar flag in the store. `open` draws it with callbacks that write their names
 * into a list, and the tests press parts of it by test id and compare the traces.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { eventFields } from '../../test/analyticsEvents';
import { renderWithProviders } from '../../test/render';
import { PopupHome1, type PopupHome1Data } from './PopupHome1';

let analytics: AnalyticsFake;
/**
 * A function, because `analytics` is replaced before each test and the events must be read after
 * the press.
 */
const buttons = () => eventFields(analytics, 'button');
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => analytics.uninstall());

function open() {
  // One list for all three callbacks, so their order is checked too: the action button must give
  // `onClickButton`, then `close`.
  const calls: string[] = [];
  const data: PopupHome1Data = {
    ImageSource: { uri: 'https://x.test/popup.png' },
    buttonColor: '#123456',
    buttonText: 'Read now',
    onClickButton: () => calls.push('onClickButton'),
    onDoNotShowAgain: () => calls.push('onDoNotShowAgain'),
    popupType: 'home_popup_1',
  };
  const rendered = renderWithProviders(
    <PopupHome1 data={data} onClose={() => calls.push('close')} />,
  );
  return { ...rendered, calls };
}

describe('PopupHome1', () => {
  it('hides the tab bar while it shows; the button has the caller’s colour and label', () => {
    const { getState } = open();
    expect(getState().bottomTab.isShow).toBe(false);
    expect(screen.getByTestId('home-popup-button')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('home-popup-button')).toHaveTextContent('Read now');
  });

  // Each row holds a label, the test id to press, the expected calls and the expected events.
  // "Close" and the backdrop expect the same event because the "Close" text has no press handler,
  // so `fireEvent` climbs to the backdrop's.
  it.each([
    ['the action button', 'home-popup-button', ['onClickButton', 'close'], []],
    ['"Do not show again"', 'home-popup-dnsa', ['onDoNotShowAgain', 'close'], []],
    [
      '"Close"',
      'home-popup-close',
      ['close'],
      [{ popup_type: 'home_popup_1', type: 'btn_close_home_popup' }],
    ],
    [
      'the backdrop',
      'PopupHome1',
      ['close'],
      [{ popup_type: 'home_popup_1', type: 'btn_close_home_popup' }],
    ],
  ])('%s closes it and brings the tab bar back', (_case, id, calls, events) => {
    const rendered = open();
    fireEvent.press(screen.getByTestId(id));
    expect(rendered.calls).toEqual(calls);
    expect(buttons()).toEqual(events);
    expect(rendered.getState().bottomTab.isShow).toBe(true);
  });

  // The picture lies inside the backdrop's pressable; without its own empty handler the press
  // would climb there and close the popup.
  it('a tap on the picture leaves it open', () => {
    const { calls, getState } = open();
    fireEvent.press(screen.getByTestId('home-popup-picture'));
    expect(calls).toEqual([]);
    expect(buttons()).toEqual([]);
    expect(getState().bottomTab.isShow).toBe(false);
  });
});
