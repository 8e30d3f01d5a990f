import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { loginResult, type AuthData } from '../../services/account/authSlice';
import {
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import { ActionSettings } from '../../services/settings/settingSlice';
import { deferred } from '../../test/deferred';
import { renderPage } from '../../test/renderPage';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import type { PushAuthorizationStatus } from '../../platform/push';

const PUSH = '/velto/v1/users/settings/pushNotification';
const EMAIL = '/velto/v1/users/settings/emailSubscription';

let transport: FakeTransport;
let analytics: AnalyticsFake;
/** Answers of the settings PATCHes, in order; 'ok' once they run out. */
let answers: ('ok' | 'fail')[];

beforeEach(() => {
  answers = [];
  transport = installFakeTransport(() =>
    answers.shift() === 'fail' ? errorReply(500, 500) : jsonReply(200, { data: {} }),
  );
  analytics = installAnalyticsFake();
});
afterEach(() => {
  transport.uninstall();
  analytics.uninstall();
});

/** A signed-in reader (no device token, so no refresh follows a change) with push on. */
function open(record: AuthData = {}, pushOn = true) {
  return renderPage(
    ['SettingsPage', 'NotificationSetting'],
    [
      loginResult({ data: { id: 9, email: 'reader9@example.com', ...record } }),
      ActionSettings({ notification: pushOn }),
    ],
  );
}

const sent = (path: string) =>
  transport.requests
    .filter((request) => new URL(request.url).pathname === path)
    .map((request) => request.body);
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const settle = () => act(async () => {});

describe('push topics', () => {
  it('start from the default map; a change sends the whole map, reports it and sets the Braze attribute', async () => {
    await open();
    expect(isOn('push-switch-series1')).toBe(true);
    expect(isOn('push-switch-recommendation1')).toBe(true);

    fireEvent.press(screen.getByTestId('push-switch-recommendation1'));
    await settle();
    expect(sent(PUSH)).toEqual([{ series1: true, recommendation1: false }]);
    expect(isOn('push-switch-recommendation1')).toBe(false);
    expect(analytics.recorded('firebase').map((call) => call.args[1])).toContainEqual(
      expect.objectContaining({ toggle: '0', type: 'push_recommendation' }),
    );
    expect(analytics.recorded('braze')).toContainEqual(
      expect.objectContaining({ args: ['recommend_push_agreement', false] }),
    );
  });

  it('keep every key of the reader’s map', async () => {
    await open({
      settings: { pushNotification: { series1: false, recommendation1: true, event9: true } },
    });
    fireEvent.press(screen.getByTestId('push-switch-series1'));
    await settle();
    expect(sent(PUSH)).toEqual([{ series1: true, recommendation1: true, event9: true }]);
  });

  it('a failed change slides back, and the next tap sends the same change again', async () => {
    await open();
    answers = ['fail'];
    fireEvent.press(screen.getByTestId('push-switch-series1'));
    await settle();
    expect(isOn('push-switch-series1')).toBe(true);

    fireEvent.press(screen.getByTestId('push-switch-series1'));
    await settle();
    expect(sent(PUSH)).toEqual([
      { series1: false, recommendation1: true },
      { series1: false, recommendation1: true },
    ]);
    expect(isOn('push-switch-series1')).toBe(false);
  });

  it.each<[string, ('ok' | 'fail')[], Record<string, boolean>]>([
    ['refused', ['fail'], { series1: true, recommendation1: false }],
    ['taken', ['ok'], { series1: false, recommendation1: false }],
  ])(
    'a change of one topic the service %s: the next change of the other topic carries what was saved',
    async (_case, outcome, second) => {
      await open();
      answers = outcome;
      fireEvent.press(screen.getByTestId('push-switch-series1'));
      await settle();
      fireEvent.press(screen.getByTestId('push-switch-recommendation1'));
      await settle();
      expect(sent(PUSH)).toEqual([{ series1: false, recommendation1: true }, second]);
      expect(isOn('push-switch-series1')).toBe(second.series1);
      expect(isOn('push-switch-recommendation1')).toBe(false);
    },
  );

  it.each<[string, ('ok' | 'fail')[], boolean, Record<string, boolean>]>([
    ['both fail: back to the saved value', ['fail', 'fail'], true, { series1: false }],
    ['the first is saved, the second fails: the first', ['ok', 'fail'], false, { series1: true }],
    ['the first fails, the second is saved: the second', ['fail', 'ok'], true, { series1: false }],
  ])(
    'two quick taps, answered after both were sent, %s',
    async (_case, outcomes, shown, nextSent) => {
      await open();
      const replies = outcomes.map(() => deferred<void>());
      let next = 0;
      transport.setHandler(async () => {
        const index = next++;
        if (index >= replies.length) return jsonReply(200, { data: {} });
        await replies[index].promise;
        return outcomes[index] === 'fail' ? errorReply(500, 500) : jsonReply(200, { data: {} });
      });
      fireEvent.press(screen.getByTestId('push-switch-series1'));
      fireEvent.press(screen.getByTestId('push-switch-series1'));
      await settle();
      for (const reply of replies) await act(async () => reply.resolve());
      expect(isOn('push-switch-series1')).toBe(shown);

      // The map the next change sends holds the same.
      fireEvent.press(screen.getByTestId('push-switch-series1'));
      await settle();
      expect(sent(PUSH).at(-1)).toEqual({ recommendation1: true, ...nextSent });
      expect(isOn('push-switch-series1')).toBe(nextSent.series1);
    },
  );

  it('while push is off, offer the device settings instead', async () => {
    await open({}, false);
    expect(screen.queryByTestId('push-switch-series1')).toBeNull();
    expect(screen.getByTestId('push-device-settings')).toBeTruthy();
  });
});

describe('with push off on the device', () => {
  let push: PushFake;
  beforeEach(() => {
    push = installPushFake();
  });
  afterEach(() => push.uninstall());

  it.each<[string, PushAuthorizationStatus, number, boolean]>([
    ['never asked: the system prompt', 'not_determined', 1, false],
    ['refused before: the device settings', 'denied', 0, true],
  ])('the Settings row, %s', async (_case, status, prompts, settingsOpened) => {
    push.setStatus(status);
    await open({}, false);
    await act(async () => fireEvent.press(screen.getByTestId('push-device-settings')));
    expect(push.promptCount()).toBe(prompts);
    expect(push.calls().includes('openAppSettings')).toBe(settingsOpened);
    expect(analytics.recorded('firebase').map((call) => call.args[1])).toContainEqual(
      expect.objectContaining({ type: 'btn_go_push_settings' }),
    );
  });
});

it('Back returns to More', async () => {
  const page = await open();
  await act(async () => fireEvent.press(screen.getByTestId('sub-header-back')));
  expect(page.stackNames()).toEqual(['SettingsPage']);
});

describe('the marketing e-mail', () => {
  it('turned on with no address anywhere sends no address field', async () => {
    await open({ email: '' });
    fireEvent.press(screen.getByTestId('email-switch'));
    await settle();
    expect(sent(EMAIL)).toEqual([{ subscribe: true }]);
  });

  it.each<[string, AuthData, Record<string, unknown>]>([
    [
      'the stored address',
      { settings: { emailSubscription: { email: 'news@x.io', subscribe: false } } },
      { email: 'news@x.io', subscribe: true },
    ],
    [
      'the account’s address when none is stored',
      { settings: { emailSubscription: { email: '', subscribe: false } } },
      { email: 'reader9@example.com', subscribe: true },
    ],
  ])('turned on goes to %s', async (_label, record, body) => {
    await open(record);
    fireEvent.press(screen.getByTestId('email-switch'));
    await settle();
    expect(sent(EMAIL)).toEqual([body]);
  });

  it('opened subscribed without an address: editing, empty, no warning, DONE inactive', async () => {
    await open({ settings: { emailSubscription: { subscribe: true } } });
    expect(screen.getByTestId('email-done')).toBeTruthy();
    expect(screen.getByTestId('email-address-input').props.value).toBe('');
    expect(screen.getByTestId('email-warning')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('email-done'));
    expect(screen.getByTestId('email-done')).toBeTruthy();
    expect(sent(EMAIL)).toEqual([]);
  });

  it('DONE with the unchanged address ends editing and sends nothing', async () => {
    await open({ settings: { emailSubscription: { email: 'news@x.io', subscribe: true } } });
    fireEvent.press(screen.getByTestId('email-address'));
    expect(await screen.findByTestId('email-done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-done'));
    expect(screen.queryByTestId('email-done')).toBeNull();
    expect(sent(EMAIL)).toEqual([]);
  });

  it('turning it off while editing drops the typed text and shows the stored address', async () => {
    await open({ settings: { emailSubscription: { email: 'news@x.io', subscribe: true } } });
    fireEvent.press(screen.getByTestId('email-address'));
    fireEvent.changeText(await screen.findByTestId('email-address-input'), 'typed@x');
    fireEvent.press(screen.getByTestId('email-switch'));
    await settle();
    expect(sent(EMAIL)).toEqual([{ email: 'news@x.io', subscribe: false }]);
    expect(screen.queryByTestId('email-done')).toBeNull();
    // Until the refresh brings the new record, the box shows the stored address again.
    expect(screen.getByTestId('email-address-input').props.value).toBe('news@x.io');
  });

  it('an edited address that the service refuses is not shown as saved', async () => {
    await open({ settings: { emailSubscription: { email: 'news@x.io', subscribe: true } } });
    answers = ['fail'];
    fireEvent.press(screen.getByTestId('email-address'));
    fireEvent.changeText(await screen.findByTestId('email-address-input'), 'new@x.io');
    expect(screen.getByTestId('email-warning')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('email-done'));
    await settle();
    expect(sent(EMAIL)).toEqual([{ email: 'new@x.io', subscribe: true }]);
    expect(screen.getByTestId('email-address-input').props.value).toBe('news@x.io');
    expect(screen.getByTestId('email-warning')).toHaveTextContent('An error occurred');
  });

  it.each<[string, string, Record<string, unknown>[]]>([
    ['a new address', '  new@x.io ', [{ email: 'new@x.io', subscribe: true }]],
    ['the stored one: no change', ' news@x.io', []],
  ])(
    'DONE sends an address without the blanks around it, as it was checked: %s',
    async (_case, typed, bodies) => {
      await open({ settings: { emailSubscription: { email: 'news@x.io', subscribe: true } } });
      fireEvent.press(screen.getByTestId('email-address'));
      fireEvent.changeText(await screen.findByTestId('email-address-input'), typed);
      expect(screen.getByTestId('email-warning')).toHaveTextContent('');
      fireEvent.press(screen.getByTestId('email-done'));
      await settle();
      expect(sent(EMAIL)).toEqual(bodies);
      expect(screen.getByTestId('email-address-input').props.value).toBe(typed.trim());
    },
  );

  it('warns about an invalid address and keeps DONE inactive', async () => {
    await open({ settings: { emailSubscription: { email: 'news@x.io', subscribe: true } } });
    fireEvent.press(screen.getByTestId('email-address'));
    fireEvent.changeText(await screen.findByTestId('email-address-input'), 'not-an-address');
    expect(screen.getByTestId('email-warning')).toHaveTextContent(
      'Please enter a valid email address',
    );
    fireEvent.press(screen.getByTestId('email-done'));
    expect(screen.getByTestId('email-done')).toBeTruthy();
    expect(sent(EMAIL)).toEqual([]);
  });

  it('a failed switch change slides back, so it can be turned on again', async () => {
    await open({ settings: { emailSubscription: { email: 'news@x.io', subscribe: false } } });
    answers = ['fail'];
    fireEvent.press(screen.getByTestId('email-switch'));
    await settle();
    await waitFor(() => expect(isOn('email-switch')).toBe(false));
    fireEvent.press(screen.getByTestId('email-switch'));
    await settle();
    expect(sent(EMAIL)).toEqual([
      { email: 'news@x.io', subscribe: true },
      { email: 'news@x.io', subscribe: true },
    ]);
    expect(isOn('email-switch')).toBe(true);
  });

  it('two quick taps that both fail leave the switch as saved', async () => {
    await open({ settings: { emailSubscription: { email: 'news@x.io', subscribe: false } } });
    const replies = [deferred<void>(), deferred<void>()];
    let next = 0;
    transport.setHandler(async () => {
      await replies[next++]?.promise;
      return errorReply(500, 500);
    });
    fireEvent.press(screen.getByTestId('email-switch'));
    fireEvent.press(screen.getByTestId('email-switch'));
    await settle();
    expect(sent(EMAIL)).toEqual([
      { email: 'news@x.io', subscribe: true },
      { email: 'news@x.io', subscribe: false },
    ]);
    for (const reply of replies) await act(async () => reply.resolve());
    expect(isOn('email-switch')).toBe(false);
  });
});
