/*
 * Checks the account settings in two parts. The first calls the functions behind the profile
 * block's two lines directly, with a small text table in place of the translations. The second
 * renders whole pages over fake account, analytics and device services, presses through sign-out
 * and deletion, and reads the route and the store afterwards.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import { loginResult, type AuthData } from '../../services/account/authSlice';
import { installFakeAccountService, type FakeAccountService } from '../../test/fakeAccountService';
import { renderPage } from '../../test/renderPage';
import { profileAddress, profileType } from './accountProfileText';

const texts: Record<string, string> = {
  t_no_account: 'No account',
  t_empty_email: 'Empty Email',
  t_sign_in_to_enjoy: 'Sign in to enjoy more of Velto!',
};
/**
 * A key outside the table gives undefined, so a new text used by these functions needs an entry
 * above.
 */
const t = (key: string) => texts[key];

describe('the profile block’s lines', () => {
  // Each row gives a label, the account, then the expected address line and type line. The address
  // falls back in steps: the e-mail, then the short id with a "V-" prefix, then "Empty Email" for
  // an account with an id. A missing type reads as an e-mail account, while an empty string is a
  // case of its own.
  it.each<[string, AuthData, string, string]>([
    [
      'Google with an e-mail',
      { id: 1, email: 'a@b.co', oauth: { oauthType: 'google' } },
      'a@b.co',
      'Google account',
    ],
    ['a password account (no oauth)', { id: 1, email: 'a@b.co' }, 'a@b.co', 'Email account'],
    ['an oauth without a type', { id: 1, oauth: {} }, 'Empty Email', 'Email account'],
    ['an empty type', { id: 1, oauth: { oauthType: '' } }, 'Empty Email', 'Kesu Account?'],
    [
      'a short id and no e-mail',
      { id: 1, email: '', data: { base32: 'AB12' } },
      'V-AB12',
      'Email account',
    ],
    ['an anonymous account', { fakeId: 5 }, 'No account', 'Sign in to enjoy more of Velto!'],
  ])('%s', (_label, auth, address, type) => {
    expect(profileAddress(auth, t)).toBe(address);
    expect(profileType(auth, t, 'production')).toBe(type);
  });

  // Outside production the type line starts with the account's number: 9 gives "[9]", and a fakeId
  // of 5 gives "[f_5]". A second line lists the experiments, and an account without expIds gets an
  // empty list.
  it.each<[string, AuthData, string]>([
    [
      'signed in, two experiments',
      { id: 9, expIds: ['a1', 'b2'] },
      '[9] Email account\nexp: [a1,b2]',
    ],
    ['anonymous', { fakeId: 5 }, '[f_5] Sign in to enjoy more of Velto!\nexp: []'],
  ])('test builds ("stage") label %s', (_label, auth, type) => {
    expect(profileType(auth, t, 'stage')).toBe(type);
  });
});

describe('account settings', () => {
  let service: FakeAccountService;
  let analytics: AnalyticsFake;
  let device: DeviceFake;
  beforeEach(() => {
    service = installFakeAccountService();
    analytics = installAnalyticsFake();
    device = installDeviceFake();
  });
  afterEach(() => {
    service.uninstall();
    analytics.uninstall();
    device.uninstall();
  });

  // A function rather than a constant, because service is assigned in beforeEach and doesn't exist
  // yet when this line runs.
  const signedIn = () =>
    loginResult({ data: service.signedInAccount(9, { oauth: { oauthType: 'google' } }) });

  it('signing out on a page with nothing below it ends on "More", with a new anonymous account', async () => {
    // A single route means there is nothing to go back to after signing out, so the page has to
    // end up on SettingsPage instead.
    const page = await renderPage(['AccountSettingsPage'], [signedIn()]);
    expect(screen.getByTestId('account-profile-type')).toHaveTextContent('Google account');

    fireEvent.press(screen.getByTestId('account-sign-out'));
    expect(screen.getByTestId('DefaultConfirmDialog1')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-confirm'));
    });
    // Real time passes here: the sign-out makes its requests first, and the route may take up to 3
    // seconds to change.
    await waitFor(() => expect(page.routeName()).toBe('SettingsPage'), { timeout: 3_000 });
    expect(page.getState().auth).toMatchObject({
      fakeId: expect.anything(),
      accessToken: expect.any(String),
    });
    // toMatchObject ignores extra fields, so the old id's absence needs a check of its own.
    expect(page.getState().auth.id).toBeUndefined();
    expect(page.getState().loading.show).toBe(false);
    expect(analytics.recorded('firebase').map((call) => call.args[1])).toContainEqual(
      expect.objectContaining({ type: 'sign_out' }),
    );
  });

  it('closing the confirmation only closes it', async () => {
    // SettingsPage lies below in this stack, so an unwanted step back would show up in the route
    // name.
    const page = await renderPage(['SettingsPage', 'AccountSettingsPage'], [signedIn()]);
    fireEvent.press(screen.getByTestId('account-sign-out'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('DefaultConfirmDialog1')).toBeNull();
    expect(page.routeName()).toBe('AccountSettingsPage');
    expect(page.getState().auth.id).toBe(9);
  });

  // The signed-in half: the link is there and leads to the deletion page. The test below covers
  // the anonymous half.
  it('offers deletion to a signed-in reader only', async () => {
    await renderPage(['AccountSettingsPage'], [signedIn()]);
    fireEvent.press(screen.getByTestId('account-delete'));
    expect(await screen.findByTestId('DeleteAccountPage')).toBeTruthy();
  });

  it('an anonymous reader who reaches it sees the signed-out texts and no deletion', async () => {
    // The store gets an account with just a fakeId, which is what makes it anonymous.
    await renderPage(
      ['AccountSettingsPage'],
      [{ type: 'vok/auth/FAKE_LOGIN', payload: { data: { fakeId: 5 } } }],
    );
    expect(screen.getByTestId('account-profile-address')).toHaveTextContent('No account');
    // Signing out stays available without a signed-in account; deletion alone is withheld.
    expect(screen.getByTestId('account-sign-out')).toBeTruthy();
    expect(screen.queryByTestId('account-delete')).toBeNull();
  });
});
