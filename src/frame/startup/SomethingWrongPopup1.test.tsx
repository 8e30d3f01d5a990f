/*
 * Renders the start-up failure popup with and without a retry function and presses its controls,
 * checking both the callbacks and the analytics events. The analytics fake is installed anew for
 * each test, so `popupEvents` gives the events of that test alone.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { loggedEventFields } from '../../test/analyticsEvents';
import { renderWithProviders } from '../../test/render';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { HelpCenterUrl } from '../../services/config/links';
import { SomethingWrongPopup1 } from './SomethingWrongPopup1';

let analytics: AnalyticsFake;
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => {
  analytics.uninstall();
  jest.restoreAllMocks();
});

const popupEvents = () => loggedEventFields(analytics);

it('shows the tips, opens the help centre from its link and closes from Close', () => {
  // Resolves without opening a browser, so the component's failure path isn't taken.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onClose = jest.fn();
  renderWithProviders(<SomethingWrongPopup1 data={{}} onClose={onClose} />);

  expect(screen.getByText('Seems like something\nwent wrong on our end')).toBeTruthy();
  expect(screen.getByText('Please try the step below')).toBeTruthy();
  for (const tip of [
    'Make sure you’re connected to the internet',
    'Restart the app after a few minutes',
    'Delete and reinstall Velto',
  ]) {
    expect(screen.getByText(tip)).toBeTruthy();
  }
  expect(screen.getAllByText('●')).toHaveLength(3);

  fireEvent.press(screen.getByTestId('something-wrong-help'));
  expect(openURL).toHaveBeenCalledWith(HelpCenterUrl);
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('something-wrong-close'));
  expect(onClose).toHaveBeenCalledTimes(1);

  // The whole list in order: the view event from mounting, then one event for each press. The link
  // reports the fixed text `help_center`, while Close reports its translated label.
  expect(popupEvents()).toEqual([
    ['view_content', { content_type: 'popup', popup_type: 'error' }],
    [
      'button',
      { content_type: 'popup', popup_type: 'error', text: 'help_center', type: 'confirm' },
    ],
    ['button', { content_type: 'popup', popup_type: 'error', text: 'Close', type: 'close' }],
  ]);
});

it('with a way to try again: "Try again" closes the popup, tries again and reports it; Close only closes', () => {
  const onClose = jest.fn();
  const onRetry = jest.fn();
  renderWithProviders(<SomethingWrongPopup1 data={{ onRetry }} onClose={onClose} />);
  expect(screen.getByTestId('something-wrong-retry')).toHaveTextContent('Try again');
  expect(screen.getByTestId('something-wrong-close')).toHaveTextContent('Close');

  fireEvent.press(screen.getByTestId('something-wrong-retry'));
  // `onClose` is a mock that unmounts nothing, so the popup is still on screen and its Close
  // button can be pressed further down.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(popupEvents().at(-1)).toEqual([
    'button',
    { content_type: 'popup', popup_type: 'error', text: 'Try again', type: 'confirm' },
  ]);

  fireEvent.press(screen.getByTestId('something-wrong-close'));
  // The second close comes from the Close button; the retry count staying at 1 shows that this
  // button doesn't start another attempt.
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onRetry).toHaveBeenCalledTimes(1);
});
