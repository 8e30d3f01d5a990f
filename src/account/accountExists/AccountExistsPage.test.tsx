/*
 * Runs the account-exists page inside a real stack navigator, with the account service, analytics,
 * device, Google sign-in, back key and push replaced by fakes. A test renders the page over an
 * opener route, types and presses, then looks at the requests sent, the stored account, the texts
 * or the current route. Time is faked, so a test has to flush after a press before the promises
 * and timers behind it have run. The gesture handler's setup is imported first so that its mocks
 * are in place before the navigator loads.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import {
  installGoogleSignInFake,
  type GoogleSignInFake,
} from '../../platform/googleSignIn/fakeGoogleSignIn';
import { FAKE_LOGIN, type AuthData, type OAuthRecord } from '../../services/account/authSlice';
import { installFakeAccountService, type FakeAccountService } from '../../test/fakeAccountService';
import { makeJwt } from '../../test/apiTestEnv';
import { errorReply, jsonReply } from '../../test/fakeTransport';
import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { renderWithProviders } from '../../test/render';
import { RouteNamePage } from '../../test/RouteNamePage';
import { AccountExistsPage } from './AccountExistsPage';

// The page is opened over another, to which it goes back when it is done.
const Stack = createStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
const routeName = () => navigation.getCurrentRoute()?.name;

const PASSWORD_LOGIN = 'POST /velto/v1/login';
const GOOGLE_LOGIN = 'POST /velto/v1/login/google/applogin';
const ACCESS = 'POST /velto/v1/login/access';

let service: FakeAccountService;
let analytics: AnalyticsFake;
let device: DeviceFake;
let google: GoogleSignInFake;
let backKey: BackKeyFake;
let push: PushFake;

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  service = installFakeAccountService();
  analytics = installAnalyticsFake();
  device = installDeviceFake({ uniqueId: 'ios-vendor-id' });
  google = installGoogleSignInFake();
  // The provider test expects this same idToken as the token in the request body.
  google.setSignInResult({ idToken: 'google-id-token-0123', user: { id: 'g' } });
  backKey = installBackKeyFake();
  push = installPushFake();
});
afterEach(() => {
  push.uninstall();
  service.uninstall();
  analytics.uninstall();
  device.uninstall();
  google.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside act, so the timers due in that span, the promises between them and
 * the state updates they cause are settled before the test looks. With 0 it runs just what is
 * already due.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Has a fakeId and no id. A test can therefore tell that nobody signed in when fakeId is still 41
 * and id is undefined.
 */
const anonymous: AuthData = { fakeId: 41, token: makeJwt(2_000_000_000) };

/**
 * Leaving auth out starts the store with the anonymous account. Passing null is different: the
 * default applies to undefined alone, so no login action is dispatched and the store starts
 * without an account.
 */
function renderPage(
  params: { email?: string; oauth?: OAuthRecord | null },
  auth: AuthData | null = anonymous,
) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen component={RouteNamePage} name="Opener" />
        <Stack.Screen name="AccountExists">
          {() => <AccountExistsPage route={{ params }} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { actions: auth ? [{ type: FAKE_LOGIN, payload: { data: auth } }] : [] },
  );
  // Opened after the navigator is up, as in the app (its back key goes to the page first).
  act(() => navigation.navigate('AccountExists' as never));
  return rendered;
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('password-box-input'), text);
const continueButton = () => screen.getByTestId('password-continue');
/**
 * The sign-in is a chain of awaited steps, so the clock is moved 300 ms after the press to let the
 * whole chain finish.
 */
const pressContinue = async () => {
  fireEvent.press(continueButton());
  await flush(300);
};

describe('the password form', () => {
  it('Continue is off while the password is empty; 7 characters are refused, 8 blanks are sent', async () => {
    service.answer(PASSWORD_LOGIN, () =>
      errorReply(401, 101, 'The e-mail address or password is incorrect.'),
    );
    // The button's disabled state depends on an empty box, not on the minimum: one character
    // enables it, and clearing the box disables it again.
    renderPage({ email: 'reader@example.com' });
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    typePassword('x');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    typePassword('');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });

    typePassword('1234567');
    await pressContinue();
    expect(screen.getByTestId('password-error')).toHaveTextContent(
      'Password must be at least 8 characters.',
    );
    // The length check sits in the view ahead of the page's login, so the refused password never
    // became a request.
    expect(service.count(PASSWORD_LOGIN)).toBe(0);
    // Eight blanks meet the minimum of 8. The body checked below shows that they are sent as
    // typed, without trimming.
    typePassword('        ');
    // Typing alone has removed the message; Continue wasn't pressed again.
    expect(screen.getByTestId('password-error')).toHaveTextContent('');
    await pressContinue();
    expect(service.bodies(PASSWORD_LOGIN)).toEqual([
      { email: 'reader@example.com', password: '        ' },
    ]);
  });

  it('a wrong password says so, with the overlay gone and the password kept', async () => {
    service.answer(PASSWORD_LOGIN, () =>
      errorReply(401, 101, 'The e-mail address or password is incorrect.'),
    );
    renderPage({ email: 'reader@example.com' });
    typePassword('not-the-password');
    await pressContinue();
    expect(screen.getByTestId('password-error')).toHaveTextContent(
      'The e-mail address or password is incorrect.',
    );
    // The page ends its routine before it sets the failure text, so the overlay and the message
    // don't show together.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('password-box-input').props.value).toBe('not-the-password');
    expect(routeName()).toBe('AccountExists');
  });

  it('the right password signs in, remembers the reader, sets the account up once and goes back', async () => {
    const user = service.signedInAccount(1001, { email: 'reader@example.com' });
    // The reply's data is the signed-in user that the page hands on to its login routine.
    service.answer(PASSWORD_LOGIN, () => jsonReply(200, { data: user }));
    const { getState } = renderPage({ email: 'reader@example.com' });
    typePassword('velto-sample');
    await pressContinue();

    expect(getState().auth).toMatchObject({ id: 1001, accessToken: expect.any(String) });
    expect(getState().setting.loginUser).toMatchObject({
      id: 1001,
      lastLoginAt: expect.any(String),
    });
    // Signing in has already requested access once. Going back must not run the leave routine as
    // well, or this count would be 2.
    expect(service.count(ACCESS)).toBe(1);
    expect(routeName()).toBe('Opener');
    // The back key does nothing more once the reader is signed in.
    act(() => {
      backKey.press();
    });
    // Time for a second access request to show up, if the key press had started one.
    await flush(300);
    expect(service.count(ACCESS)).toBe(1);
  });

  it('an account whose provider the app does not know is offered the password', () => {
    // No social button exists for this type, so the view finds no provider and falls back to the
    // password form.
    renderPage({ email: 'x@example.com', oauth: { oauthType: 'twitter' } });
    expect(screen.getByTestId('account-exists-password')).toBeTruthy();
  });
});

describe('the provider form', () => {
  // The button is labelled with the address when there is one. An empty address falls back to the
  // provider's own text.
  it.each([
    ['', 'Continue with Google'],
    ['linked@example.com', 'linked@example.com'],
  ])('the button for an address %p reads %p', (email, text) => {
    renderPage({ email, oauth: { oauthType: 'google' } });
    expect(screen.getByTestId('account-exists-provider-button-text1')).toHaveTextContent(text);
  });

  it('signs in with the account’s provider and stores its provider record', async () => {
    const user = service.signedInAccount(1003, { email: 'linked@example.com' });
    service.answer(GOOGLE_LOGIN, () => jsonReply(200, { data: user }));
    // The page stores the record it was opened with, so the whole object, photo included, has to
    // turn up in auth afterwards.
    const oauth = { oauthType: 'google', data: { photo: 'https://img.example/linked.png' } };
    const { getState } = renderPage({ email: 'linked@example.com', oauth });
    fireEvent.press(screen.getByTestId('account-exists-provider-button'));
    await flush(300);
    expect(service.bodies(GOOGLE_LOGIN)).toEqual([
      { data: { clientType: 'IOS' }, token: 'google-id-token-0123' },
    ]);
    expect(getState().auth).toMatchObject({ id: 1003, oauth });
    expect(routeName()).toBe('Opener');
  });

  it('an answer that the address has yet another account signs nobody in, and says so', async () => {
    // The status is 200, so the request itself succeeds and no error is thrown. The isExists flag
    // in the data is what tells the page that this isn't a sign-in.
    service.answer(GOOGLE_LOGIN, () =>
      jsonReply(200, { data: { isExists: true, email: 'other@example.com', oauth: null } }),
    );
    const { getState } = renderPage({
      email: 'linked@example.com',
      oauth: { oauthType: 'google' },
    });
    fireEvent.press(screen.getByTestId('account-exists-provider-button'));
    await flush(300);
    // The anonymous account from before the press is still the stored one.
    expect(getState().auth).toMatchObject({ fakeId: 41 });
    expect(getState().auth.id).toBeUndefined();
    expect(screen.getByTestId('account-exists-failure')).toHaveTextContent(
      'The email of that account belongs to another account. Please try another way.',
    );
    // The page returns before its login routine in this case, so no access token is asked for.
    expect(service.count(ACCESS)).toBe(0);
    expect(routeName()).toBe('AccountExists');
  });
});

describe('leaving the page', () => {
  it('Back makes an account when none is stored, runs the login routine once and goes back', async () => {
    const { getState } = renderPage({ email: 'reader@example.com' }, null);
    // Keeps the access request unanswered until release, which leaves the page busy long enough to
    // look at the overlay and press again.
    const hold = service.hold(ACCESS);
    act(() => {
      // True means the page consumed the key, so the navigator doesn't pop the page before the
      // leave routine is over.
      expect(backKey.press()).toBe(true);
    });
    await hold.arrived;
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Under the overlay, neither the key nor the header starts a second routine.
    act(() => {
      // Still consumed while busy: the handler returns true whether or not it starts the routine.
      expect(backKey.press()).toBe(true);
    });
    fireEvent.press(screen.getByTestId('page-header-back'));
    hold.release();
    await flush(1000);

    // The order matters: the account has to be made before access can be requested for it. Later
    // requests are left out of the comparison by the slice.
    expect(service.routes().slice(0, 2)).toEqual(['POST /velto/v1/login/fake', ACCESS]);
    expect(service.count('POST /velto/v1/login/fake')).toBe(1);
    expect(service.count(ACCESS)).toBe(1);
    expect(getState().auth).toMatchObject({
      fakeId: expect.anything(),
      accessToken: expect.any(String),
    });
    expect(routeName()).toBe('Opener');
  });
});
