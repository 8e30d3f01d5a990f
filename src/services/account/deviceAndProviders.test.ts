/*
 * Exercises the device identifier lookup and the provider log-out that precedes a login, each
 * against in-memory fakes of the platform. Each suite installs its fakes before a test and
 * uninstalls them afterwards, so recorded calls and counters belong to one test. The identifier
 * tests weigh three sources against each other: the platform's own id, the UUID kept in
 * AsyncStorage and a newly made one. The provider tests read the order of the Google calls and the
 * number of Facebook log-outs, also when a provider fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import {
  installFacebookLoginFake,
  type FacebookLoginFake,
} from '../../platform/facebookLogin/fakeFacebookLogin';
import {
  installGoogleSignInFake,
  type GoogleSignInFake,
} from '../../platform/googleSignIn/fakeGoogleSignIn';
import { getDeviceID } from './getDeviceID';
import { socialLogoutBeforeLogin } from './socialLogoutBeforeLogin';

describe('getDeviceID', () => {
  let device: DeviceFake;
  beforeEach(() => {
    device = installDeviceFake();
  });
  afterEach(() => device.uninstall());

  // Null and '' are both falsy, so getDeviceID falls through to the UUID in either case. The
  // second call finds "uuid" in storage, which keeps the count at 1.
  it.each([
    ['no identifier', null],
    ['an empty identifier', ''],
  ])('with %s makes one UUID, stores it under "uuid" and keeps returning it', async (_l, id) => {
    device.setUniqueId(id);
    const first = await getDeviceID();
    expect(first).toBe('uuid-1');
    expect(await AsyncStorage.getItem('uuid')).toBe('uuid-1');
    expect(await getDeviceID()).toBe('uuid-1');
    expect(device.uuidCount()).toBe(1);
  });

  // Both calls share the pending `creating` promise. Without it each could find the storage empty
  // and make its own UUID, leaving the two callers with different ids.
  it('makes only one UUID when asked twice at once', async () => {
    const ids = await Promise.all([getDeviceID(), getDeviceID()]);
    expect(ids).toEqual(['uuid-1', 'uuid-1']);
    expect(device.uuidCount()).toBe(1);
  });

  it('returns a stored UUID', async () => {
    await AsyncStorage.setItem('uuid', 'kept-uuid');
    expect(await getDeviceID()).toBe('kept-uuid');
    expect(device.uuidCount()).toBe(0);
  });

  it('returns the platform identifier and never stores it', async () => {
    device.setUniqueId('android-id-1');
    // A UUID already in storage must neither win over the platform identifier nor be overwritten
    // by it.
    await AsyncStorage.setItem('uuid', 'kept-uuid');
    expect(await getDeviceID()).toBe('android-id-1');
    expect(await AsyncStorage.getItem('uuid')).toBe('kept-uuid');
  });
});

describe('socialLogoutBeforeLogin', () => {
  let google: GoogleSignInFake;
  let facebook: FacebookLoginFake;
  const user = { user: { id: 'g-1', email: 'a@b.co' } };
  beforeEach(() => {
    google = installGoogleSignInFake();
    facebook = installFacebookLoginFake();
  });
  afterEach(() => {
    google.uninstall();
    facebook.uninstall();
  });

  it('with no Google user only checks for one, and still logs out of Facebook', async () => {
    await socialLogoutBeforeLogin();
    expect(google.calls).toEqual(['getCurrentUser']);
    expect(facebook.logOutCount()).toBe(1);
  });

  it('configures Google, clears the cached token and signs out', async () => {
    google.setUser(user, { accessToken: 'google-oauth-token' });
    await socialLogoutBeforeLogin();
    expect(google.calls).toEqual([
      'getCurrentUser',
      'configure',
      'getTokens',
      'clearCachedAccessToken',
      'signOut',
      'getCurrentUser',
    ]);
    expect(google.config).toMatchObject({ offlineAccess: true, forceCodeForRefreshToken: true });
    expect(google.config?.scopes).toHaveLength(2);
  });

  it.each([
    ['a sign-out that does not take', (g: GoogleSignInFake) => g.keepUserOnSignOut()],
    ['a failing token read', (g: GoogleSignInFake) => g.fail('getTokens')],
    ['a failing configuration', (g: GoogleSignInFake) => g.fail('configure')],
  ])('tries at most twice after %s, then goes on to Facebook', async (_l, breakIt) => {
    // The token record is empty, so even where the token read succeeds there is no access token to
    // clear.
    google.setUser(user, {});
    breakIt(google);
    await expect(socialLogoutBeforeLogin()).resolves.toBeUndefined();
    expect(google.calls.filter((c) => c === 'getCurrentUser')).toHaveLength(2);
    expect(google.calls).not.toContain('clearCachedAccessToken');
    expect(facebook.logOutCount()).toBe(1);
  });

  it('resolves when the Facebook log-out fails', async () => {
    google.setUser(user, {});
    facebook.failLogOut();
    await expect(socialLogoutBeforeLogin()).resolves.toBeUndefined();
    expect(google.calls).toContain('signOut');
    expect(facebook.logOutCount()).toBe(1);
  });

  // Unlike the failures above, this one reaches the caller. The logout routine starts this
  // function without awaiting it, so a logout still completes.
  it('rejects when Google cannot say who is signed in', async () => {
    google.fail('getCurrentUser');
    await expect(socialLogoutBeforeLogin()).rejects.toThrow('google getCurrentUser failed');
  });
});
