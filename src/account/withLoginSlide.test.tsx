/*
 * Runs the sign-in layer against a fake account service, fake provider sign-ins and a fixed clock,
 * from the request that opens the sheet to the end of a sign-in. A test renders a small navigator
 * beside the wrapped host, opens the sheet with a request, presses buttons by test id, then reads
 * the store, the logged events and the service's call counts. The fakes sit in shared variables
 * that are filled again before each test, so answers have to be set after that and before the
 * press that uses them. The clock is faked, so time passes when a test flushes it.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { globalModalRegistry } from '../frame/modals/globalModalRegistry';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../services/navigation/navigationRef';
import { RouteNamePage } from '../test/RouteNamePage';
import { installAnalyticsFake, type AnalyticsFake } from '../platform/analytics/fakeAnalytics';
import {
  installAppleSignInFake,
  type AppleSignInFake,
} from '../platform/appleSignIn/fakeAppleSignIn';
import { installDeviceFake, type DeviceFake } from '../platform/device/fakeDevice';
import { installPushFake, type PushFake } from '../platform/push/fakePush';
import {
  installFacebookLoginFake,
  type FacebookLoginFake,
} from '../platform/facebookLogin/fakeFacebookLogin';
import {
  installGoogleSignInFake,
  type GoogleSignInFake,
} from '../platform/googleSignIn/fakeGoogleSignIn';
import { FAKE_LOGIN, type AuthData } from '../services/account/authSlice';
import { installFakeAccountService, type FakeAccountService } from '../test/fakeAccountService';
import { makeJwt } from '../test/apiTestEnv';
import { connectionRefused, errorReply, jsonReply } from '../test/fakeTransport';
import { ActionSettings } from '../services/settings/settingSlice';
import { installBackKeyFake, type BackKeyFake } from '../test/backKey';
import { loggedEventFields } from '../test/analyticsEvents';
import { renderWithProviders } from '../test/render';
import { getGlobalModalData, selectGlobalModal } from '../ui/modal/modalSlice';
import { withGlobalModal } from '../ui/modal/withGlobalModal';
import { Loading } from '../ui/overlays/Loading';
import { useAppSelector } from '../services/store/hooks';
import { unit } from '../ui/units';
import { SlideType, showLoginSlide } from '../services/events/loginSlide';
import { withLoginSlide } from './withLoginSlide';

/**
 * The method and path under which the fake service files its answers, call counts and request
 * bodies, for example "POST /velto/v1/login/google/applogin".
 */
const APPLOGIN = (provider: string) => `POST /velto/v1/login/${provider}/applogin`;
const GOOGLE_TOKEN = 'google-id-token-0123456789';
/**
 * Noon UTC on 1 January 2032. The tokens below expire at 2,000,000,000 seconds, which is in May
 * 2033, so they are still valid at this time.
 */
const START = Date.UTC(2032, 0, 1, 12, 0);

let service: FakeAccountService;
let analytics: AnalyticsFake;
let device: DeviceFake;
let google: GoogleSignInFake;
let apple: AppleSignInFake;
let facebook: FacebookLoginFake;
let backKey: BackKeyFake;
let push: PushFake;

/**
 * The account each test starts from. It carries a `fakeId` and no `id`, and it doesn't count as
 * signed in, so the layer accepts requests.
 */
const anonymous: AuthData = { fakeId: 41, token: makeJwt(2_000_000_000), accessToken: 'acc-1' };

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask'] });
  service = installFakeAccountService();
  analytics = installAnalyticsFake();
  device = installDeviceFake({ uniqueId: 'ios-vendor-id' });
  google = installGoogleSignInFake();
  google.setSignInResult({ idToken: GOOGLE_TOKEN, user: { id: 'g-1' } });
  apple = installAppleSignInFake();
  // The token repeats the nonce of the request it answers, so the two match whatever nonce the
  // sign-in generates.
  apple.setCredential((request) => ({
    user: 'apple-user',
    identityToken: makeJwt(2_000_000_000, { nonce: request.nonce }),
  }));
  facebook = installFacebookLoginFake();
  backKey = installBackKeyFake();
  push = installPushFake();
});
afterEach(() => {
  push.uninstall();
  service.uninstall();
  analytics.uninstall();
  device.uninstall();
  google.uninstall();
  apple.uninstall();
  facebook.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The loading overlay, drawn from the store as the app container draws it. */
function LoadingFromStore() {
  // The layer only dispatches `showLoading`. Something has to draw that flag, or the checks that
  // the overlay is gone would prove nothing.
  return useAppSelector((state) => state.loading.show) ? <Loading /> : null;
}

/**
 * The modal wrapper is inside and the sign-in layer outside, so dialogs the layer opens through
 * the store are drawn next to the sheet.
 */
const Host = withLoginSlide(withGlobalModal(LoadingFromStore, globalModalRegistry));

// The app's navigator, reduced to the page under the layer and the one a sign-in may open.
const Stack = createStackNavigator();
/**
 * The layer is rendered outside this container, so its `navigate` call reaches these screens
 * through `navigationRef`.
 */
function Pages() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen component={RouteNamePage} name="HomePage" />
        <Stack.Screen component={RouteNamePage} name="AccountExists" />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The anonymous login comes first in the list, so the actions a test adds build on it or, like a
 * real login, replace it.
 */
function renderLayer(actions: { type: string; [key: string]: unknown }[] = []) {
  return renderWithProviders(
    <>
      <Pages />
      <Host />
    </>,
    {
      actions: [{ type: FAKE_LOGIN, payload: { data: anonymous } }, ...actions],
    },
  );
}

/** Lets promises settle and `ms` pass. */
async function flush(ms = 0) {
  // The async advance also lets promise callbacks run, so a chain of awaits and timers can finish.
  // With 0 ms the clock stands still and only work that is already due runs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The layer fetches the sheet's code on the first request, so the sheet isn't there right after
 * the event; the 300 ms let it arrive and open.
 */
async function open(request: Parameters<typeof showLoginSlide>[0]) {
  act(() => showLoginSlide(request));
  await flush(300);
}

/**
 * After closing, the layer keeps the sheet component mounted with its closed index, so the dimmed
 * backdrop is what tells open from closed.
 */
const isOpen = () => screen.queryByTestId('login-slide-dim') !== null;

/**
 * Adds no time of its own, so the waits a test writes between two presses are the exact distance
 * between them.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** The service's answer to the provider sign-in, for every provider. */
function answerSignIn(reply: (provider: string) => ReturnType<typeof jsonReply>) {
  for (const provider of ['google', 'apple', 'facebook']) {
    service.answer(APPLOGIN(provider), () => reply(provider));
  }
}

/**
 * Returns the fields of the events with this name, in the order they were logged, without the name
 * itself.
 */
const events = (name: string) =>
  loggedEventFields(analytics)
    .filter(([event]) => event === name)
    .map(([, fields]) => fields);

describe('opening and closing the sheet', () => {
  // The layer keeps one current request in a ref. The second request overwrites the first, whose
  // `onClose` is then dropped without being called.
  it('a request that arrives while the sheet is open replaces the earlier one', async () => {
    renderLayer();
    const first = jest.fn();
    const second = jest.fn();
    await open({ type: SlideType.SERIES_SIGNIN, onClose: first });
    expect(screen.getByTestId('login-title')).toHaveTextContent('Hold on a sec!');

    // The snap index is already at its open value, so setting it again changes nothing and the
    // effect that logs "view_content" doesn't run a second time.
    await open({ type: SlideType.MYSERIRES_SIGNIN, onClose: second });
    expect(screen.getByTestId('login-title')).toHaveTextContent('Hi there!');
    expect(screen.getByTestId('login-text')).toHaveTextContent(
      /keep\s+track of your favorite series/,
    );
    // One opening, one "view_content".
    expect(events('view_content')).toEqual([{ content_type: 'bottom_sheet', type: 'login' }]);

    fireEvent.press(screen.getByTestId('login-slide-dim'));
    await flush(300);
    expect(isOpen()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('the back key closes the open sheet; while it is closed the key goes on', async () => {
    renderLayer();
    const onClose = jest.fn();
    // `false` means that no handler took the key, so it would go on to whatever comes next; `true`
    // means the sheet used it up.
    expect(backKey.press()).toBe(false);
    await open({ type: SlideType.NONE, onClose });
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await flush(300);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backKey.press()).toBe(false);
  });

  // The listener checks the store before it touches its own state, so this request leaves no
  // trace: no sheet, no event and no hold on the back key.
  it('draws nothing for a signed-in reader, and takes no back key for a request', async () => {
    renderLayer([{ type: 'vok/auth/LOGIN', payload: { data: { id: 9, email: 'a@b.co' } } }]);
    const onClose = jest.fn();
    await open({ type: SlideType.SERIES_SIGNIN, onClose });
    expect(screen.queryByTestId('login-slide')).toBeNull();
    expect(backKey.press()).toBe(false);
    expect(events('view_content')).toEqual([]);
  });
});

describe('a sign-in from the sheet', () => {
  // What decides is whether the layer's `loginCallback` was reached. A cancelled provider yields
  // no token, so the attempt is never marked and dismissing still reports. Once a token is sent,
  // the request counts as attempted and `onClose` stays silent, even though the sign-in failed.
  it('after a cancelled provider, dismissing calls onClose once; after a failed sign-in, never', async () => {
    renderLayer();
    const onClose = jest.fn();
    google.setSignInResult(null);
    await open({ type: SlideType.NONE, onClose });
    await press('social-button-google');
    expect(service.count(APPLOGIN('google'))).toBe(0);
    fireEvent.press(screen.getByTestId('login-slide-dim'));
    await flush(300);
    expect(onClose).toHaveBeenCalledTimes(1);

    // A new request, and a sign-in the service refuses.
    const onClose2 = jest.fn();
    google.setSignInResult({ idToken: GOOGLE_TOKEN, user: { id: 'g-1' } });
    // The message repeats the token on purpose, to show that the logged failure text leaves it
    // out.
    service.answer(APPLOGIN('google'), () => errorReply(500, 500, `bad ${GOOGLE_TOKEN}`));
    await open({ type: SlideType.NONE, onClose: onClose2 });
    // The cancelled press also started the 2,000 ms press guard, so without this wait the next
    // press could be ignored.
    await flush(2000);
    await press('social-button-google');
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const [loginError] = events('loginError');
    expect(loginError).toMatchObject({ oauthType: 'google' });
    // The logged text has to stay useful, with the status in it, while the token is cut out.
    expect(String(loginError.data)).toContain('500');
    expect(String(loginError.data)).not.toContain(GOOGLE_TOKEN);

    fireEvent.press(screen.getByTestId('login-slide-dim'));
    await flush(300);
    expect(onClose2).not.toHaveBeenCalled();
  });

  it('a deleted account forgets the remembered reader and explains, with the sheet left open', async () => {
    const { getState } = renderLayer([
      ActionSettings({ loginUser: { email: 'gone@example.com', oauthType: 'google' } }),
    ]);
    // 104 is the error code the layer compares with; the status 403 alone would not bring up the
    // dialog.
    answerSignIn(() => errorReply(403, 104, 'This account has been deleted.'));
    await open({ type: SlideType.NONE });
    await press('btn-google1');

    expect(getState().setting.loginUser).toBeNull();
    const dialog = screen.getByTestId('DefaultDialog1');
    expect(within(dialog).getByText('Deactivated account')).toBeTruthy();
    // The layer sets the closed index only after the service has accepted the token, so a failure
    // leaves the sheet where it was.
    expect(isOpen()).toBe(true);
    // The plain sign-in sheet has taken the sign-back-in sheet's place.
    expect(screen.getByTestId('login-sheet')).toBeTruthy();
    // The list also holds the event from the sheet's own opening, hence a search and not a
    // comparison of the whole list.
    expect(events('view_content')).toContainEqual({
      content_type: 'popup',
      popup_type: 'deleted_account_login_fail',
    });
  });

  // A refusal, an unreadable answer and no answer at all end in the same catch branch of the
  // layer, so they share one set of expectations.
  it.each([
    ['refuses the token', () => errorReply(401, 401, 'The sign-in could not be verified.')],
    [
      'answers with a page that isn’t JSON',
      () => ({ status: 502, body: 'Bad gateway', text: 'Bad gateway', headers: {} }),
    ],
    [
      'gives no answer',
      () => {
        // Thrown, not returned: there is no reply to read a status or an error code from.
        throw connectionRefused();
      },
    ],
  ])(
    'a sign-in the service %s takes the loading overlay down and leaves the sheet open',
    async (_label, reply) => {
      renderLayer();
      service.answer(APPLOGIN('google'), reply);
      await open({ type: SlideType.NONE });
      await press('social-button-google');
      await flush(300);
      // One request even when the connection fails: the sign-in isn't repeated by itself.
      expect(service.count(APPLOGIN('google'))).toBe(1);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(isOpen()).toBe(true);
      expect(screen.queryByTestId('DefaultDialog1')).toBeNull();
      expect(events('loginError')).toEqual([{ oauthType: 'google', data: expect.any(String) }]);
    },
  );

  // With `isExists` true the layer navigates and returns before it stores the account, so no login
  // is finished and neither function of the request is called.
  it('an address that has an account leads to "AccountExists" with the anonymous account kept', async () => {
    const { getState } = renderLayer();
    const callback = jest.fn();
    const onClose = jest.fn();
    answerSignIn(() =>
      jsonReply(200, {
        data: { isExists: true, email: 'linked@example.com', oauth: { oauthType: 'google' } },
      }),
    );
    await open({ type: SlideType.SERIES_SIGNIN, callback, onClose });
    // This press comes before the fake has a token to give. It starts the press guard, so the
    // second press follows 2,000 ms later.
    await press('social-button-facebook');
    facebook.setLoginResult('facebook-token-0123456');
    await flush(2000);
    await press('social-button-facebook');
    await flush(300);

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AccountExists',
      params: { email: 'linked@example.com', oauth: { oauthType: 'google' } },
    });
    // The stored account is the anonymous one plus the expiry decoded from its own token; nothing
    // from the reply has been merged in.
    expect(getState().auth).toEqual({ ...anonymous, jwtDecoded: { exp: 2_000_000_000 } });
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(service.count('POST /velto/v1/login/access')).toBe(0);
  });

  // Covers the whole chain: token to the service, account stored, login routine, library load,
  // then the callback. The overlay goes down just before the callback runs.
  it('a sign-in with an address finishes the login, loads the library and calls back once', async () => {
    const { getState } = renderLayer();
    const user = service.signedInAccount(9, { oauth: { oauthType: 'google' } });
    answerSignIn(() => jsonReply(200, { data: user }));
    const callback = jest.fn();
    const onClose = jest.fn();
    await open({ type: SlideType.SERIES_SIGNIN, callback, onClose });
    await press('social-button-google');
    await flush(300);

    expect(service.bodies(APPLOGIN('google'))).toEqual([
      { data: { clientType: 'IOS' }, token: GOOGLE_TOKEN },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    expect(getState().auth).toMatchObject({ id: 9, accessToken: expect.any(String) });
    expect(getState().setting.loginUser).toMatchObject({ id: 9, lastLoginAt: expect.any(String) });
    // Gone altogether, not just closed: the layer draws nothing once the store holds a signed-in
    // reader.
    expect(screen.queryByTestId('login-slide')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Starting the sign-in marked the request as attempted, so closing the sheet on success isn't
    // reported as a dismissal.
    expect(onClose).not.toHaveBeenCalled();
  });

  // An empty `email` makes the layer hand the callback to the prompt, as both its `onDone` and its
  // `onClose`, in place of calling it directly.
  it('a sign-in without an address asks for one; the callback runs once, from the prompt', async () => {
    const { store } = renderLayer();
    const user = service.signedInAccount(9, { email: '', oauth: { oauthType: 'google' } });
    answerSignIn(() => jsonReply(200, { data: user }));
    const callback = jest.fn();
    await open({ type: SlideType.NONE, callback });
    await press('social-button-google');
    await flush(300);

    expect(callback).not.toHaveBeenCalled();
    const modal = selectGlobalModal(store.getState());
    expect(modal).toMatchObject({ name: 'MissingEmailModal', isOpen: true });
    // The store gives the modal's name and `openId`; its text and functions are looked up by that
    // id.
    const data = getGlobalModalData(modal.openId) as {
      text2: string;
      onDone: () => void;
      onClose: () => void;
    };
    expect(data.text2).toBe('Please provide your email address to protect your account history.');
    act(() => data.onDone());
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback receives the account as the sign-in returned it, so `email` is still empty
    // here.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 9, email: '' }));
  });
});

describe('the press guard of the big buttons', () => {
  // The guard is shared by the providers and counts from the last accepted press. With Google at 0
  // ms, Apple at 1,500 ms is turned down and Apple at 2,000 ms goes through. Had the refused press
  // restarted the wait, the last one would come only 500 ms into it and fail.
  it('Google, then Apple 1,500 ms later: two button events, one sign-in; 2,000 ms later is accepted', async () => {
    renderLayer();
    answerSignIn(() => errorReply(500, 500));
    await open({ type: SlideType.NONE });
    await press('social-button-google');
    await flush(1500);
    await press('social-button-apple');
    // The button event is logged for the refused press too, so these counts measure presses, not
    // sign-ins.
    expect(events('button')).toEqual([
      { oauth_type: 'google', type: 'social_login_button' },
      { oauth_type: 'apple', type: 'social_login_button' },
    ]);
    expect(service.count(APPLOGIN('google'))).toBe(1);
    expect(service.count(APPLOGIN('apple'))).toBe(0);

    // Exactly 2,000 ms after the accepted press.
    await flush(500);
    await press('social-button-apple');
    expect(service.count(APPLOGIN('apple'))).toBe(1);
  });
});

describe('the sign-back-in sheet', () => {
  // The remembered reader lives in the settings, not in the account state, so the layer still
  // treats the reader as signed out and opens the sheet.
  it('a remembered Apple reader without an address: "Continue with Apple", the logo, 60 units high', async () => {
    renderLayer([
      ActionSettings({
        loginUser: { id: 3, oauthType: 'apple', lastLoginAt: '2021-07-05T10:00:00Z' },
      }),
    ]);
    answerSignIn(() => errorReply(500, 500));
    await open({ type: SlideType.SERIES_SIGNIN });

    const button = screen.getByTestId('login-remembered');
    expect(screen.getByTestId('login-remembered-text1')).toHaveTextContent('Continue with Apple');
    // 10:00 UTC is still 5 July from UTC-10 to UTC+13, so the expected day holds across those time
    // zones.
    expect(screen.getByTestId('login-remembered-text2')).toHaveTextContent(
      'Last signed in Jul 05, 2021',
    );
    expect(within(button).getByTestId('logo-apple')).toBeTruthy();
    // Flattened first, because a style may be a nested array; the height is then compared in
    // scaled units.
    expect(StyleSheet.flatten(button.props.style).height).toBe(unit(60));
    expect(events('view_content')).toEqual([
      { content_type: 'bottom_sheet', type: 'sign_back_in' },
    ]);

    await press('login-remembered');
    expect(events('button')).toContainEqual({ login_type: 'apple', type: 'sign_back_in' });
    // On iOS the sign-in starts at once, without a provider sign-out.
    expect(facebook.logOutCount()).toBe(0);
    expect(service.count(APPLOGIN('apple'))).toBe(1);
  });
});
