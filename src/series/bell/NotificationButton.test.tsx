/*
 * Drives the bell through real presses, with push, analytics, animation and toasts replaced by
 * recording fakes and the store kept real. A small host component holds the reader's record, so a
 * test can change it from outside while a favourite request is still pending. The cases follow a
 * tap from the permission steps through the immediate flip to the request's outcome, then check
 * the ringing animation. The fakes are shared module variables, renewed for each test, and must be
 * in place before the bell is drawn.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import type { PushAuthorizationStatus } from '../../platform/push';
import {
  installVectorAnimationFake,
  type VectorAnimationFake,
} from '../../platform/vectorAnimation/fakeVectorAnimation';
import { ActionAuth } from '../../services/account/authSlice';
import { getGlobalModalData, selectGlobalModal } from '../../ui/modal/modalSlice';
import { loggedEventFields } from '../../test/analyticsEvents';
import { recordToasts } from '../../test/toasts';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/render';
import { NotificationButton } from './NotificationButton';

let push: PushFake;
let analytics: AnalyticsFake;
let animation: VectorAnimationFake;
let toasts: string[];
let stopToasts: () => void;

beforeEach(() => {
  push = installPushFake();
  analytics = installAnalyticsFake();
  animation = installVectorAnimationFake();
  ({ texts: toasts, stop: stopToasts } = recordToasts());
});
afterEach(() => {
  stopToasts();
  animation.uninstall();
  analytics.uninstall();
  push.uninstall();
});

const eventData = (isOn: boolean) => ({
  series_id: 101,
  series_title: 'Moon Garden',
  type: isOn ? 'remove' : 'add',
  view: 'series_home',
});

type Setup = {
  on?: boolean;
  status?: PushAuthorizationStatus;
  answer?: PushAuthorizationStatus;
  topics?: Record<string, boolean>;
  isLogin?: boolean;
  action?: () => Promise<unknown>;
};

/**
 * Sets the system's permission answers before drawing, then returns the mocks and two drivers: tap
 * presses the bell, setOn changes the record behind it.
 */
function renderBell({
  on = false,
  status = 'authorized',
  answer = 'authorized',
  topics,
  isLogin = true,
  action = () => Promise.resolve(),
}: Setup = {}) {
  push.setStatus(status);
  push.setPromptAnswer(answer);
  // Two steps, as the bell uses it: the outer call names the group and entry, and the function it
  // returns runs the request. The outer mock's arguments are therefore enough to tell an add from
  // a removal.
  const checkFavorite = jest.fn((_key: string, _entryId?: number) => jest.fn(action));
  const showAlert = jest.fn();
  const goSignIn = jest.fn();
  const props = {
    checkFavorite,
    getEventData: eventData,
    goSignIn,
    isAnimatedBell: true,
    isLogin,
    showAlert,
  };
  // Replaced with the host's state setter on its first render. Changing that state swaps
  // notificationId between 55 and undefined, which is how the bell learns that the record changed.
  let setRecord: (on: boolean) => void = () => undefined;
  function Host() {
    const [isOn, setIsOn] = useState(on);
    setRecord = setIsOn;
    return <NotificationButton {...props} notificationId={isOn ? 55 : undefined} />;
  }
  // Without topics the account carries no settings at all, so the bell falls back on its default
  // topics; an empty topics object would not take that path.
  const rendered = renderWithProviders(<Host />, {
    actions: [
      ActionAuth({ id: 1001, ...(topics ? { settings: { pushNotification: topics } } : {}) }),
    ],
  });
  const setOn = (next: boolean) => act(() => setRecord(next));
  // The press handler awaits the permission checks before it flips, so the async act lets those
  // promises settle before a test looks at the result.
  const tap = () =>
    act(async () => {
      // Matches the bell in either state; the anchors keep out "bell-animation", which shares the
      // prefix.
      fireEvent.press(screen.getByTestId(/^bell-(on|off)$/));
    });
  return { ...rendered, checkFavorite, showAlert, goSignIn, setOn, tap };
}

const shown = () => (screen.queryByTestId('bell-on') ? 'on' : 'off');
/**
 * Turns each call into short text: an entry id of 55 gives "NOTIFICATION 55", and no id gives
 * "NOTIFICATION add".
 */
const writes = (checkFavorite: jest.Mock) =>
  checkFavorite.mock.calls.map(([key, id]) => `${key} ${id ?? 'add'}`);

// The order of the bell's checks decides these rows. An undetermined permission is asked for
// first, even when the bell is on and about to turn off; after that, a bell that is on turns off
// without looking at the permission, which is why an earlier refusal does not stop it.
describe('NotificationButton, before it turns on', () => {
  it.each([
    // label, bell, status, prompt answer, topics, shown after, writes, toasts, "notification"
    [
      'never asked, granted, off: turns on',
      false,
      'not_determined',
      'authorized',
      undefined,
      'on',
      ['NOTIFICATION add'],
      ['t_notification_turned_on'],
      true,
    ],
    [
      'never asked, granted, on: turns off',
      true,
      'not_determined',
      'authorized',
      undefined,
      'off',
      ['NOTIFICATION 55'],
      ['t_notification_turned_off'],
      true,
    ],
    [
      'never asked, refused: stays off',
      false,
      'not_determined',
      'denied',
      undefined,
      'off',
      [],
      [],
      false,
    ],
    [
      'refused earlier, on: turns off without a dialog',
      true,
      'denied',
      'denied',
      undefined,
      'off',
      ['NOTIFICATION 55'],
      ['t_notification_turned_off'],
      undefined,
    ],
    [
      'granted, topics never recorded: turns on',
      false,
      'authorized',
      'authorized',
      undefined,
      'on',
      ['NOTIFICATION add'],
      ['t_notification_turned_on'],
      undefined,
    ],
    [
      'granted, provisional, series1 on: turns on',
      false,
      'provisional',
      'authorized',
      { series1: true },
      'on',
      ['NOTIFICATION add'],
      ['t_notification_turned_on'],
      undefined,
    ],
  ] as const)(
    '%s',
    async (_label, on, status, answer, topics, after, sent, shownToasts, setting) => {
      const { checkFavorite, showAlert, tap, store } = renderBell({ on, status, answer, topics });
      await tap();
      expect(shown()).toBe(after);
      expect(writes(checkFavorite)).toEqual(sent);
      expect(toasts).toEqual(shownToasts);
      expect(showAlert).not.toHaveBeenCalled();
      // The setting is written only after the system prompt: true for a grant, false for a
      // refusal. Where no prompt appears it stays undefined.
      expect(store.getState().setting.notification).toBe(setting);
      expect(push.promptCount()).toBe(status === 'not_determined' ? 1 : 0);
    },
  );

  it('a grant from its own prompt sets push up and reports "system_push" 1', async () => {
    const { tap } = renderBell({ status: 'not_determined' });
    await tap();
    // The bell starts the push set-up without awaiting it, so this relies on the act inside tap
    // having let it finish.
    expect(push.isRegistered()).toBe(true);
    expect(loggedEventFields(analytics).find(([name]) => name === 'system_push')?.[1]).toEqual({
      type: '1',
    });
  });

  it('refused in the system settings: the notice opens, and its Continue opens those settings', async () => {
    const { checkFavorite, showAlert, tap } = renderBell({ status: 'denied' });
    await tap();
    expect(shown()).toBe('off');
    expect(checkFavorite).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The notice is a mock here, so its Continue is called by hand with the callback the bell
    // passed in.
    await act(async () => showAlert.mock.calls[0][0].onContinue());
    expect(push.settingsOpened()).toBe(1);
  });

  it('series updates off: the topic dialog opens; its confirm turns the bell on', async () => {
    const { checkFavorite, tap, store } = renderBell({ topics: { series1: false } });
    await tap();
    const modal = selectGlobalModal(store.getState());
    expect(modal).toMatchObject({ isOpen: true, name: 'SeriesUpdateNotificationAlertModal' });
    expect(checkFavorite).not.toHaveBeenCalled();
    // The store holds only the dialog's state; its callbacks are looked up by the open id.
    // Confirming runs the bell's toggle directly, without repeating the permission steps.
    const { onConfirm } = getGlobalModalData(modal.openId) as { onConfirm: () => void };
    act(() => onConfirm());
    expect(shown()).toBe('on');
    expect(writes(checkFavorite)).toEqual(['NOTIFICATION add']);
  });

  it('a signed-out reader is only asked to sign in', async () => {
    const { checkFavorite, goSignIn, tap } = renderBell({ isLogin: false });
    await tap();
    expect(goSignIn).toHaveBeenCalledTimes(1);
    expect(checkFavorite).not.toHaveBeenCalled();
    // The sign-in check comes before the first permission query, so push is not consulted at all.
    expect(push.calls()).toEqual([]);
  });
});

describe('NotificationButton, turning on and off', () => {
  // The second tap gets through the permission steps, since the first has finished them, but the
  // flip is refused while the request is pending. Toast and event come after that refusal, so
  // neither is repeated.
  it('two taps before the first change settles: one request, one toast, one event', async () => {
    const pending = deferred<unknown>();
    const { checkFavorite, tap } = renderBell({ action: () => pending.promise });
    await tap();
    await tap();
    expect(writes(checkFavorite)).toEqual(['NOTIFICATION add']);
    expect(toasts).toEqual(['t_notification_turned_on']);
    expect(analytics.eventNames().filter((name) => name.endsWith('btn_notification'))).toHaveLength(
      1,
    );
    await act(async () => pending.resolve({}));
    // Settled: the next tap is taken.
    await tap();
    // The record never gained an entry here, yet the third tap turns the bell off: after a success
    // the flipped state stays.
    expect(toasts).toEqual(['t_notification_turned_on', 't_notification_turned_off']);
  });

  it('sends the event and the marketing attribute with the state before the tap', async () => {
    const { tap } = renderBell({ on: true });
    await tap();
    expect(loggedEventFields(analytics)).toContainEqual([
      'btn_notification',
      { series_id: 101, series_title: 'Moon Garden', type: 'remove', view: 'series_home' },
    ]);
    // The type "remove" also selects the removing operation, and the value joins series id and
    // title with two slashes.
    expect(analytics.recorded('braze').map((call) => [call.op, ...call.args])).toContainEqual([
      'removeFromCustomUserAttributeArray',
      'notification_series',
      '101//Moon Garden',
    ]);
  });

  // The success toast appears at the tap, before the service answers, so a refusal adds a second
  // toast and leaves the first in the list.
  it('a change the service refuses flips back and says so', async () => {
    const pending = deferred<unknown>();
    const { tap } = renderBell({ action: () => pending.promise });
    await tap();
    expect(shown()).toBe('on');
    await act(async () => pending.reject(new Error('500')));
    expect(shown()).toBe('off');
    expect(toasts).toEqual(['t_notification_turned_on', 't_couldn_t_change_the_notification']);
  });

  it('follows the record, also when it changes while a change runs', async () => {
    const pending = deferred<unknown>();
    const { tap, setOn } = renderBell({ action: () => pending.promise });
    await tap();
    setOn(true);
    // The first change agrees with the flipped state and the second turns the bell off. If the
    // late failure simply inverted what is shown, the bell would come back on.
    setOn(false);
    expect(shown()).toBe('off');
    // The late failure does not undo the newer record.
    await act(async () => pending.reject(new Error('500')));
    expect(shown()).toBe('off');
  });
});

describe('NotificationButton, the bell animation', () => {
  it('a bell that first shows on stands at the last frame', () => {
    renderBell({ on: true });
    expect(animation.nameOf('bell-animation')).toBe('notification');
    expect(animation.progressOf('bell-animation')).toBe(1);
  });

  it('turning on rings once over a second; turning off shows the off drawing at once', async () => {
    // The ring runs on timers, so the fake clock has to be in place before the tap starts it.
    jest.useFakeTimers();
    try {
      const { tap } = renderBell();
      expect(screen.queryByTestId('bell-animation')).toBeNull();
      await tap();
      expect(animation.progressOf('bell-animation')).toBeLessThan(0.2);
      act(() => jest.advanceTimersByTime(500));
      const halfway = animation.progressOf('bell-animation') ?? 0;
      expect(halfway).toBeGreaterThan(0.2);
      expect(halfway).toBeLessThan(0.8);
      // Brings the total to 1100 ms, past the 1000 ms ring, so the progress must have reached its
      // end.
      act(() => jest.advanceTimersByTime(600));
      expect(animation.progressOf('bell-animation')).toBe(1);
      await tap();
      expect(screen.queryByTestId('bell-animation')).toBeNull();
      expect(shown()).toBe('off');
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
