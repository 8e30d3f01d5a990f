/*
 * Runs the missing e-mail prompt inside the global modal host, against a fake account service,
 * fake analytics and a fake back key. Each test opens the prompt through the store, acts on it by
 * test IDs and moves the fake clock with `flush`. It then checks some of what came out: requests,
 * events, toasts, the error line and the opener's callbacks. The fakes are set up anew before each
 * test, so no counts or answers carry over.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { ActionAuth } from '../../services/account/authSlice';
import { installFakeAccountService, type FakeAccountService } from '../../test/fakeAccountService';
import { errorReply, jsonReply } from '../../test/fakeTransport';
import { addAppEventListener } from '../../services/events/appEvents';
import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { loggedEventFields } from '../../test/analyticsEvents';
import { renderWithProviders } from '../../test/render';
import { openGlobalModalAction, selectGlobalModal } from '../../ui/modal/modalSlice';
import { globalModalRegistry } from '../../frame/modals/globalModalRegistry';
import { GlobalModalHost } from '../../ui/modal/withGlobalModal';
import type { ToastRequest } from '../../ui/toast/showToast';

/**
 * Method and path form the key under which the fake service is given answers and asked for counts
 * and bodies. The 9 is the id of the account that `openPrompt` signs in, so the two change
 * together.
 */
const SET_EMAIL = 'PATCH /velto/v1/users/9/email';
const SUBSCRIBE = 'PATCH /velto/v1/users/settings/emailSubscription';

let service: FakeAccountService;
let analytics: AnalyticsFake;
let backKey: BackKeyFake;
let toasts: ToastRequest[];
let stopToasts: () => void;

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued with it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  service = installFakeAccountService();
  // By default both requests succeed and echo the sent body back as `data`. A test that needs a
  // refusal sets its own answer before pressing DONE.
  service.answer(SET_EMAIL, (request) => jsonReply(200, { data: request.body }));
  service.answer(SUBSCRIBE, (request) => jsonReply(200, { data: request.body }));
  analytics = installAnalyticsFake();
  backKey = installBackKeyFake();
  toasts = [];
  // Collects toast requests in order; the function it returns takes the listener off again, which
  // `afterEach` relies on.
  stopToasts = addAppEventListener('showToastEvent', (toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  service.uninstall();
  analytics.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock and lets promise callbacks run along the way, inside `act` so that the
 * resulting React updates are applied before the next check. With 0 it still settles promises that
 * are ready.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openPrompt() {
  const onDone = jest.fn();
  const onClose = jest.fn();
  const rendered = renderWithProviders(<GlobalModalHost registry={globalModalRegistry} />, {
    actions: [ActionAuth({ id: 9, email: '' })],
  });
  act(() => {
    rendered.store.dispatch(
      openGlobalModalAction({
        name: 'MissingEmailModal',
        modalData: { text2: 'Please tell us', onDone, onClose },
      }),
    );
  });
  // Outlasts the opening: a delay of 100 ms on iOS plus a slide of 250 ms makes 350, so after 400
  // the sheet is at rest.
  await flush(400);
  return { ...rendered, onDone, onClose };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('missing-email-box-input'), text);
/**
 * Lets the answer to a save come in but leaves the clock where it is, so a test that presses DONE
 * again flushes 300 ms first to get past the button's debounce.
 */
const pressDone = async () => {
  fireEvent.press(screen.getByTestId('missing-email-done'));
  await flush();
};
const error = () => screen.getByTestId('missing-email-error');
/**
 * Keeps `button` events only; the view event sent on opening would otherwise turn up in these
 * lists.
 */
const buttonEvents = () =>
  loggedEventFields(analytics)
    .filter(([name]) => name === 'button')
    .map(([, fields]) => fields);

describe('the missing e-mail prompt', () => {
  it('opens empty with the newsletter ticked; DONE with no valid address sends nothing', async () => {
    await openPrompt();
    expect(screen.getByText('Please tell us')).toBeTruthy();
    expect(screen.getByTestId('missing-email-newsletter').props.accessibilityState).toEqual({
      checked: true,
    });
    await pressDone();
    expect(error()).toHaveTextContent('Please enter a valid email address');
    // A lone 'r' is no valid address either, yet the error goes: typing clears it, and only DONE
    // checks the text.
    type('r');
    expect(error()).toHaveTextContent('');
    type('reader@');
    await flush(300);
    await pressDone();
    expect(error()).toHaveTextContent('Please enter a valid email address');
    expect(service.count(SET_EMAIL)).toBe(0);
  });

  it.each([
    ['ticked', true, '1'],
    ['unticked', false, '0'],
  ])('saved with the newsletter %s', async (_label, ticked, toggle) => {
    const { onDone, onClose, store } = await openPrompt();
    if (!ticked) fireEvent.press(screen.getByTestId('missing-email-newsletter'));
    type(' new@example.com ');
    await pressDone();
    await flush(300);

    // The spaces typed around the address must be gone from both requests; the prompt trims it
    // once for the save and once for the subscription.
    expect(service.bodies(SET_EMAIL)).toEqual([{ email: 'new@example.com' }]);
    expect(service.bodies(SUBSCRIBE)).toEqual(
      ticked ? [{ email: 'new@example.com', subscribe: true }] : [],
    );
    expect(toasts).toEqual(ticked ? [{ text: 't_email_preference_in' }] : []);
    // Comparing the whole list also proves that no `close` event follows a save.
    expect(buttonEvents()).toEqual([{ popup_type: 'record_email', toggle, type: 'done' }]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(selectGlobalModal(store.getState()).isOpen).toBe(false);
  });

  it('a second DONE while the address is on its way sends nothing more; onDone runs once', async () => {
    const { onDone } = await openPrompt();
    // Set up before the press, so that the request is caught on arrival and the save stays pending
    // until `release`.
    const hold = service.hold(SET_EMAIL);
    type('new@example.com');
    await pressDone();
    await hold.arrived;
    expect(screen.getByTestId('missing-email-spinner')).toBeTruthy();
    // With the debounce over, the second press is left for the modal's own `saving` guard to stop.
    await flush(300);
    await pressDone();
    hold.release();
    await flush(300);
    expect(service.count(SET_EMAIL)).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('no newsletter toast when the subscription fails', async () => {
    await openPrompt();
    // Only the subscription fails. The address is saved, so the prompt still ends, and the missing
    // toast is the one visible sign.
    service.answer(SUBSCRIBE, () => errorReply(500, 500));
    type('new@example.com');
    await pressDone();
    await flush(300);
    expect(service.count(SUBSCRIBE)).toBe(1);
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'the service’s message',
      () => errorReply(409, 106, 'This email address is already in use.'),
      'This email address is already in use.',
    ],
    [
      'a text of ours for an answer without one',
      () => ({ status: 502, body: 'Bad gateway', text: 'Bad gateway', headers: {} }),
      'Something went wrong. Please try again.',
    ],
  ])('a refused address shows %s and the prompt stays', async (_label, reply, message) => {
    const { onDone, onClose } = await openPrompt();
    // Takes the place of the 200 answer, so the save rejects; the modal then shows the message and
    // stays open for another try.
    service.answer(SET_EMAIL, reply);
    type('new@example.com');
    await pressDone();
    expect(error()).toHaveTextContent(message);
    expect(screen.getByTestId('MissingEmailModal')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the back key closes it: "close" is sent and onClose runs once', async () => {
    const { onDone, onClose, store } = await openPrompt();
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    // The clock hasn't moved since the first press. This one must count as handled too, yet the
    // two may lead to one ending only: an interrupted slide-out returns early, and `ended` bars a
    // second.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    // The event and `onClose` wait for the end of the 250 ms slide-out.
    await flush(300);
    expect(buttonEvents()).toEqual([{ popup_type: 'record_email', type: 'close' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(selectGlobalModal(store.getState()).isOpen).toBe(false);
  });
});
