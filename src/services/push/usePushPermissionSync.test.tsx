/*
 * Runs usePushPermissionSync inside a real tab navigator and store, with push, the transport and
 * the app state replaced by fakes. A test sets the permission in the push fake, renders through
 * renderSynced, then may move the app state or the focused tab and settle. The outcome is read
 * from the stored setting, the push fake and the tokens that reached the transport. The fakes must
 * be in place before rendering, since the first check starts on first draw.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { View } from 'react-native';

import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import type { PushAuthorizationStatus } from '../../platform/push';
import { makeMemoryStore } from '../../test/linkNavigator';
import { deviceAccessToken, sentPushTokens } from '../../test/deviceRecord';
import { installFakeTransport, type FakeTransport } from '../../test/fakeTransport';
import { ActionSettings, type SettingState } from '../settings/settingSlice';
import { controlAppState } from '../../test/appState';
import { clearPushNotification } from './pushNotification';
import { usePushPermissionSync } from './usePushPermissionSync';

let transport: FakeTransport;
const sentTokens = () => sentPushTokens(transport);

type Tabs = { Synced: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const navigation = createNavigationContainerRef<Tabs>();

function OtherPage() {
  return <View testID="other" />;
}

/**
 * The tab navigator keeps this page mounted when the other tab is opened, so the hook goes on
 * running unfocused.
 */
function SyncedPage() {
  usePushPermissionSync();
  return <View testID="synced" />;
}

let push: PushFake;
let appState: ReturnType<typeof controlAppState>;

beforeEach(() => {
  transport = installFakeTransport();
  push = installPushFake();
  appState = controlAppState('active');
});

afterEach(() => {
  clearPushNotification();
  push.uninstall();
  transport.uninstall();
  appState.restore();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises already started, such as the permission read, finish, and
 * applies the updates they cause.
 */
const settle = () => act(async () => {});

async function renderSynced(setting: SettingState) {
  const store = makeMemoryStore();
  // The store is filled before rendering because the first check compares the permission with the
  // setting it finds there.
  store.dispatch(deviceAccessToken());
  store.dispatch(ActionSettings(setting));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen component={SyncedPage} name="Synced" />
          <Tab.Screen component={OtherPage} name="Other" />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('synced');
  await settle();
  return { pushSetting: () => store.getState().setting.notification };
}

/** Push as a set-up leaves it: registered and subscribed. */
const isSetUp = () => push.isRegistered() && push.subscriptions().messages === 1;

describe('usePushPermissionSync, on first draw', () => {
  // The columns after the label are the permission, the setting before, the setting after, whether
  // push ended up set up, and the tokens sent. Set-up runs when the hook turns the setting on, so
  // "granted while push is on" expects no set-up and no token.
  it.each<[string, PushAuthorizationStatus, SettingState, unknown, boolean, string[]]>([
    [
      'revoked while push is on: cleared, an empty token sent',
      'denied',
      { notification: true },
      false,
      false,
      [''],
    ],
    [
      'never asked while push is on: cleared as well',
      'not_determined',
      { notification: true },
      false,
      false,
      [''],
    ],
    [
      'granted with the setting absent: set up',
      'authorized',
      {},
      true,
      true,
      ['memory-push-token-1'],
    ],
    [
      'provisional with push off: set up',
      'provisional',
      { notification: false },
      true,
      true,
      ['memory-push-token-1'],
    ],
    ['granted while push is on: nothing', 'authorized', { notification: true }, true, false, []],
    ['refused while push is off: nothing', 'denied', { notification: false }, false, false, []],
    ['refused with the setting absent: nothing', 'denied', {}, undefined, false, []],
  ])('%s', async (_case, status, setting, storedAfter, setUp, sent) => {
    push.setStatus(status);
    const { pushSetting } = await renderSynced(setting);
    expect(pushSetting()).toBe(storedAfter);
    expect(isSetUp()).toBe(setUp);
    expect(sentTokens()).toEqual(sent);
    expect(push.promptCount()).toBe(0);
  });

  it('a revoked permission also stops push that was set up and unregisters the device', async () => {
    push.setStatus('authorized');
    const { pushSetting } = await renderSynced({});
    expect(isSetUp()).toBe(true);

    push.setStatus('denied');
    // Two acts, so that a render happens with the flag false in between. Batched into one, the
    // flag would end at true as before and the effect would not run again.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await settle();

    expect(pushSetting()).toBe(false);
    expect(push.isRegistered()).toBe(false);
    expect(push.subscriptions()).toEqual({ messages: 0, tokens: 0 });
    // The set-up switched the setting on, which ran the check again, but granted and on calls for
    // nothing: one token, then the empty one.
    expect(sentTokens()).toEqual(['memory-push-token-1', '']);
  });
});

describe('usePushPermissionSync, later', () => {
  it('checks again on a return from the background, not after a system dialog', async () => {
    push.setStatus('denied');
    const { pushSetting } = await renderSynced({ notification: false });
    push.setStatus('authorized');

    // Both changes give false, so the effect returns before it reads the permission.
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    await settle();
    expect(pushSetting()).toBe(false);

    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await settle();
    expect(pushSetting()).toBe(true);
    expect(isSetUp()).toBe(true);
  });

  it('does nothing while the screen is not focused, and checks when it comes back', async () => {
    push.setStatus('authorized');
    const { pushSetting } = await renderSynced({ notification: true });
    await act(async () => navigation.navigate('Other'));
    push.setStatus('denied');
    // The return from the background does reach the hook, but the effect stops at the missing
    // focus; the stored setting stays true although the permission is gone.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await settle();
    expect(pushSetting()).toBe(true);

    await act(async () => navigation.navigate('Synced'));
    await settle();
    expect(pushSetting()).toBe(false);
    expect(sentTokens()).toEqual(['']);
  });

  it('a failing set-up leaves push on in the setting', async () => {
    push.setStatus('authorized');
    push.setFailing(['registerForRemoteMessages']);
    const { pushSetting } = await renderSynced({});
    // The hook switches the setting on without waiting for the set-up, whose failure it swallows.
    expect(pushSetting()).toBe(true);
    expect(isSetUp()).toBe(false);
  });
});
