/*
 * Renders the dialogs one at a time with mock callbacks and checks their texts, their analytics
 * events, their answer to the back key and the order of their callbacks. A fresh analytics fake
 * and back-key fake are installed before each test, and the helpers below read whichever is
 * current. Because `onClose` is a mock here, a pressed button does not take the dialog off the
 * screen, so one render can serve several presses in a row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { eventFields } from '../../test/analyticsEvents';
import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { renderWithProviders } from '../../test/render';
import { Text } from '../text/Text';
import { ComingSoonModal } from './ComingSoonModal';
import { ConfirmDialog } from './ConfirmDialog';
import { DefaultConfirmDialog1 } from './DefaultConfirmDialog1';
import { DefaultDialog1 } from './DefaultDialog1';
import { DefaultDialog2 } from './DefaultDialog2';
import { Modal } from './Modal';
import { NotificationAlertModal } from './NotificationAlertModal';
import { RemoveSignInHistoryModal } from './RemoveSignInHistoryModal';
import { SeriesClosedModal } from './SeriesClosedModal';

let backKey: BackKeyFake;
/**
 * Reads `backKey` at the moment of the press, so it reaches the fake installed for the running
 * test. The result tells whether a handler answered the key.
 */
const pressBack = () => backKey.press();

let analytics: AnalyticsFake;
const viewContents = () => eventFields(analytics, 'view_content');
const buttons = () => eventFields(analytics, 'button');

beforeEach(() => {
  // Both fakes have to be in place before a test renders, since a dialog may register its back-key
  // handler and report its view as soon as it is drawn.
  backKey = installBackKeyFake();
  analytics = installAnalyticsFake();
});

afterEach(() => {
  analytics.uninstall();
  jest.restoreAllMocks();
});

/**
 * Records the order in which the dialog's button events reach the analytics service and the
 * dialog's and its opener's callbacks are called.
 */
function recorder() {
  const calls: string[] = [];
  // Counts the button events already copied into `calls`, so that no event is listed twice.
  let seen = 0;
  // Events are collected only when a recorded callback runs. If one event was logged before
  // `onClose`, that call finds one entry past `seen` = 0 and pushes "event", then "onClose"; the
  // next callback finds nothing new and pushes only its own name. An event logged after the last
  // callback would not appear in `calls`.
  const takeEvents = () => {
    const logged = buttons();
    logged.slice(seen).forEach(() => calls.push('event'));
    seen = logged.length;
  };
  const record = (name: string) =>
    jest.fn(() => {
      takeEvents();
      calls.push(name);
    });
  return { calls, record };
}

describe('DefaultConfirmDialog1', () => {
  it('with only a title and a body shows "Close" and "Confirm", which only close; no events', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <DefaultConfirmDialog1
        data={{ title: 'Sign out', description: 'Sure?' }}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog-close'));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // One call comes from each button: the dialog is still drawn after the first press because the
    // mock closes nothing.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(viewContents()).toEqual([]);
    expect(buttons()).toEqual([]);
  });

  // An empty text counts as absent here and gives way to the default label. The titled Modal
  // further down differs: it keeps an empty label.
  it.each([
    [{ text: '' }, { text: '' }, 'Close', 'Confirm'],
    [{ text: 'Keep' }, { text: 'Leave' }, 'Keep', 'Leave'],
  ])('button texts from close %p and confirm %p', (close, confirm, closeText, confirmText) => {
    renderWithProviders(
      <DefaultConfirmDialog1 data={{ title: 't', close, confirm }} onClose={() => {}} />,
    );
    expect(screen.getByText(closeText)).toBeTruthy();
    expect(screen.getByText(confirmText)).toBeTruthy();
  });

  it('tolerates absent data', () => {
    renderWithProviders(<DefaultConfirmDialog1 data={undefined} onClose={() => {}} />);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('with eventData reports its view, and on the back key its close, then closes and calls back', () => {
    const { calls, record } = recorder();
    renderWithProviders(
      <DefaultConfirmDialog1
        data={{
          title: 'Sign out',
          close: { onClose: record('close.onClose') },
          eventData: { popup_type: 'sign_out' },
        }}
        onClose={record('onClose')}
      />,
    );
    expect(viewContents()).toEqual([{ content_type: 'popup', popup_type: 'sign_out' }]);

    // The back key takes the same path as the close button, so the event carries that button's
    // default text "Close" and the type "close", and the caller's `close.onClose` runs last.
    expect(pressBack()).toBe(true);
    expect(buttons()).toEqual([
      { content_type: 'popup', text: 'Close', type: 'close', popup_type: 'sign_out' },
    ]);
    expect(calls).toEqual(['event', 'onClose', 'close.onClose']);
  });

  // The caller's `eventData` wins over the dialog's own fields: its type "final" stands where
  // "confirm" would have been, while `text` still comes from the button.
  it('confirm reports "confirm" (or the caller\'s own type), closes, then calls onConfirm', () => {
    const { calls, record } = recorder();
    renderWithProviders(
      <DefaultConfirmDialog1
        data={{
          title: 'Delete',
          confirm: { text: 'Delete', onConfirm: record('onConfirm') },
          eventData: { popup_type: 'delete', type: 'final' },
        }}
        onClose={record('onClose')}
      />,
    );
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(buttons()).toEqual([
      { content_type: 'popup', text: 'Delete', type: 'final', popup_type: 'delete' },
    ]);
    // Closing before `onConfirm` matters to openers whose callback opens another dialog, since a
    // close that came later could hit the new one.
    expect(calls).toEqual(['event', 'onClose', 'onConfirm']);
  });

  it('cuts a text title at two lines', () => {
    renderWithProviders(<DefaultConfirmDialog1 data={{ title: 'Long' }} onClose={() => {}} />);
    // The limit is a prop of the title, so it can be checked with a short text; nothing is
    // measured.
    expect(screen.getByTestId('dialog-title').props.numberOfLines).toBe(2);
  });
});

// Both dialogs behave alike and differ only in what they report. The last two columns hold the
// fields each adds by itself: DefaultDialog1 adds the content type and, for its button, the text,
// while DefaultDialog2 adds neither.
describe.each([
  [
    'DefaultDialog1',
    DefaultDialog1,
    { content_type: 'popup' },
    { content_type: 'popup', text: 'OK' },
  ],
  ['DefaultDialog2', DefaultDialog2, {}, {}],
])('%s', (name, Dialog, viewFields, buttonFields) => {
  it('swallows the back key and stays; its button closes, then calls back', () => {
    const { calls, record } = recorder();
    const screenHandler = jest.fn(() => true);
    // Registered before the dialog is drawn, so the dialog's own handler is the later one and is
    // asked first. If the dialog let the key through, this handler would be called.
    backKey.add(screenHandler);
    renderWithProviders(
      <Dialog
        data={{
          text1: 'A long title that is never cut',
          text2: 'Body',
          close: { text: 'OK', onClose: record('close.onClose') },
        }}
        onClose={record('onClose')}
      />,
    );
    expect(screen.getByTestId(name)).toBeTruthy();
    // No line limit is set here, unlike the two lines of DefaultConfirmDialog1.
    expect(screen.getByTestId('dialog-title').props.numberOfLines).toBeUndefined();

    expect(pressBack()).toBe(true);
    expect(screenHandler).not.toHaveBeenCalled();
    // The key was answered, yet nothing was closed and no callback ran: the button is the way out.
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByTestId('dialog-close'));
    // No "event" stands before "onClose" because this opener gave no `eventData`.
    expect(calls).toEqual(['onClose', 'close.onClose']);
  });

  it("reports its view and its button with the caller's fields", () => {
    renderWithProviders(
      <Dialog
        data={{ text1: 'T', text2: 'B', close: { text: 'OK' }, eventData: { popup_type: 'p' } }}
        onClose={() => {}}
      />,
    );
    // For DefaultDialog1 this expects the content type "popup" plus `popup_type` "p"; for
    // DefaultDialog2, `popup_type` alone.
    expect(viewContents()).toEqual([{ ...viewFields, popup_type: 'p' }]);
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(buttons()).toEqual([{ ...buttonFields, type: 'close', popup_type: 'p' }]);
  });
});

describe('the titled Modal', () => {
  // Only an undefined text falls back to "Okay". An empty string is a given value and stays empty.
  it.each([
    [undefined, 'Okay'],
    ['', ''],
    ['Got it', 'Got it'],
  ])('with closeButtonText %p shows %p', (closeButtonText, shown) => {
    const onClose = jest.fn();
    renderWithProviders(
      <Modal closeButtonText={closeButtonText} onClose={onClose} title="Title" />,
    );
    const close = screen.getByTestId('dialog-close');
    expect(screen.getByText('Title')).toBeTruthy();
    // Compares the child of the button's Text directly, which works for the empty label too.
    expect(close.findByType(Text).props.children).toBe(shown);
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap beside its controls does nothing', () => {
    const onClose = jest.fn();
    renderWithProviders(<Modal onClose={onClose} title="Title" />);
    // A press fired on the title travels up to the nearest ancestor that handles presses, so this
    // would also catch a handler put around the whole dialog.
    fireEvent.press(screen.getByText('Title'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ConfirmDialog', () => {
  it('without confirm has one button; a drawn title is drawn as it comes', () => {
    renderWithProviders(
      <ConfirmDialog
        close={{ text: 'Close', onClose: () => {} }}
        title={<Text testID="own-title">x</Text>}
      />,
    );
    // A title given as an element brings its own Text, so the "dialog-title" one, with its styles
    // and line limit, is not drawn around it.
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
  });
});

describe('NotificationAlertModal', () => {
  it('the back key closes it without opening the settings', () => {
    const onContinue = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<NotificationAlertModal data={{ onContinue }} onClose={onClose} />);
    expect(screen.getByText('Notifications are currently turned off')).toBeTruthy();

    // Back counts as "Not now": it closes and leaves `onContinue` alone.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('"Go to Settings" opens them, then closes; "Not now" only closes', () => {
    const { calls, record } = recorder();
    renderWithProviders(
      <NotificationAlertModal
        data={{ onContinue: record('onContinue') }}
        onClose={record('onClose')}
      />,
    );
    fireEvent.press(screen.getByText('Go to Settings'));
    // The callback comes before the close here, the reverse of DefaultConfirmDialog1.
    expect(calls).toEqual(['onContinue', 'onClose']);
    fireEvent.press(screen.getByText('Not now'));
    // The list keeps growing over both presses, so "Not now" accounts for the last "onClose"
    // alone.
    expect(calls).toEqual(['onContinue', 'onClose', 'onClose']);
  });
});

describe('SeriesClosedModal', () => {
  it('names the list; "Skip" leaves it, "Remove" removes, then closes', () => {
    const { calls, record } = recorder();
    renderWithProviders(
      <SeriesClosedModal
        data={{ bucketName: 'Current reads', onConfirm: record('onConfirm') }}
        onClose={record('onClose')}
      />,
    );
    expect(
      screen.getByText(/You can choose to remove this series from Current reads\.$/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(calls).toEqual(['onClose']);
    fireEvent.press(screen.getByText('Remove'));
    // The first "onClose" is left from "Skip"; "Remove" adds "onConfirm" and then "onClose".
    expect(calls).toEqual(['onClose', 'onConfirm', 'onClose']);
  });

  it('does not answer the back key: it reaches the handlers beneath and the dialog stays', () => {
    const beneath = jest.fn(() => true);
    // With no handler in the dialog, this earlier one is the next to be asked. The true that
    // `pressBack` returns comes from it, not from the dialog.
    backKey.add(beneath);
    const onClose = jest.fn();
    renderWithProviders(<SeriesClosedModal data={{ bucketName: 'Saved' }} onClose={onClose} />);
    expect(pressBack()).toBe(true);
    expect(beneath).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the dialogs without opener', () => {
  it('ComingSoonModal shows its text and "Okay"', () => {
    const onClose = jest.fn();
    // This dialog takes no data, so undefined is what an opener hands over.
    renderWithProviders(<ComingSoonModal data={undefined} onClose={onClose} />);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText(/The next episode is coming up soon/)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('RemoveSignInHistoryModal removes, then closes', () => {
    const { calls, record } = recorder();
    renderWithProviders(
      <RemoveSignInHistoryModal
        data={{ onConfirm: record('onConfirm') }}
        onClose={record('onClose')}
      />,
    );
    expect(screen.getByText('Remove saved signed in info')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(calls).toEqual(['onConfirm', 'onClose']);
    const body = screen.getByText('Are you sure you want to remove this info from your device?');
    // Flattening merges the style list into one object, so the colour checked is the one that wins
    // after all styles are applied.
    expect(StyleSheet.flatten(body.props.style).color).toBe('#CDCFD2');
  });
});
