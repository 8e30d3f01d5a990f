/*
 * Exercises the settings page through its real store and navigation, with fakes for analytics, app
 * info and update metadata. Each test seeds the store with actions, presses rows by test ID, then
 * checks the reported button types, the route or the link opened. The update metadata is shared by
 * the whole file, since the code under test asks for it once and keeps the answer; analytics and
 * app info are installed anew for each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { setAppInfo } from '../../platform/appInfo';
import { fakeAppInfo } from '../../platform/appInfo/fakeAppInfo';
import { installUpdatesFake } from '../../platform/updates/fakeUpdates';
import { loginResult } from '../../services/account/authSlice';
import { HelpCenterUrl, NoticeUrl, PolicyUrl, TermsUrl } from '../../services/config/links';
import { addAppEventListener } from '../../services/events/appEvents';
import { ActionSettings } from '../../services/settings/settingSlice';
import { renderPage } from '../../test/renderPage';

// The page asks for the update's metadata once, when its code loads in the first test: the fake
// is in place before that, for the whole file.
const updates = installUpdatesFake();
let analytics: AnalyticsFake;
let restoreAppInfo: () => void;
// A fresh recorder for each test, so events from an earlier test can't appear in the exact lists
// compared below. The native version is fixed because the version row falls back to it.
beforeEach(() => {
  analytics = installAnalyticsFake();
  restoreAppInfo = setAppInfo(fakeAppInfo('android', '1.4.120'));
});
afterEach(() => {
  analytics.uninstall();
  restoreAppInfo();
  jest.useRealTimers();
});

/**
 * A payload with a fakeId and no id: the page then shows its signed-out form.
 */
const anonymous = { type: 'vok/auth/FAKE_LOGIN', payload: { data: { fakeId: 5 } } };
/**
 * Extra fields are merged last, so a case can add isAdmin or replace the default address.
 */
const signedIn = (extra: object = {}) =>
  loginResult({ data: { id: 9, email: 'r@x.io', ...extra } });
/**
 * Types of the button events sent to the firebase recorder, in the order sent. Tests compare the
 * whole list, so a missing, extra or reordered event fails.
 */
const buttonTypes = () =>
  analytics
    .recorded('firebase')
    .filter((call) => call.args[0] === 'button')
    .map((call) => (call.args[1] as { type?: string }).type);

describe('the More page', () => {
  it('for an anonymous reader: "Sign in" opens the sheet of kind MORE_SIGNIN, no Notifications', async () => {
    const requests: unknown[] = [];
    const stop = addAppEventListener('showLoginSlideEvent', (request) => requests.push(request));
    await renderPage(['SettingsPage'], [anonymous]);

    expect(screen.queryByTestId('menu-notifications')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-sign-in'));
    fireEvent.press(screen.getByTestId('account-profile'));
    // Both presses give the same request: the sign-in box has no handler of its own, so its press
    // reaches the profile row around it.
    expect(requests).toEqual([{ type: 20 }, { type: 20 }]);
    expect(buttonTypes()).toEqual([]);
    stop();
  });

  it('follows a sign-in without leaving the page: the row icon and Notifications appear', async () => {
    const page = await renderPage(['SettingsPage'], [anonymous]);
    // The mounted page has to follow the store: only an action is dispatched, with no second
    // render.
    await act(async () => {
      page.store.dispatch(signedIn());
    });
    expect(screen.queryByTestId('settings-sign-in')).toBeNull();
    // The next page loads on first use: let it arrive inside act.
    await act(async () => fireEvent.press(screen.getByTestId('menu-notifications')));
    expect(page.routeName()).toBe('NotificationSetting');
    expect(buttonTypes()).toEqual(['notifications ']);
  });

  it.each([
    ['an administrator', true, [signedIn({ isAdmin: true })]],
    [
      'a device where the developer page was opened',
      true,
      [anonymous, ActionSettings({ DEV_isShowMenu: true })],
    ],
    ['anyone else', false, [signedIn()]],
  ])('DeveloperMenu for %s: shown %s', async (_label, shown, actions) => {
    // The cast lets one table hold actions of different shapes.
    const page = await renderPage(['SettingsPage'], actions as never);
    expect(Boolean(screen.queryByTestId('menu-developer'))).toBe(shown);
    // With the row absent there is nothing to press, so the hidden case ends here.
    if (!shown) return;
    await act(async () => fireEvent.press(screen.getByTestId('menu-developer')));
    expect(page.routeName()).toBe('CustomControl');
  });

  it('menu rows report their types, each ending in a blank; Version is inert', async () => {
    // Replaces the real call, so no link leaves the test, and resolves as if the system had opened
    // it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = await renderPage(['SettingsPage'], [signedIn()]);
    fireEvent.press(screen.getByTestId('menu-help-center'));
    fireEvent.press(screen.getByTestId('menu-version'));
    fireEvent.press(screen.getByTestId('sns-discord'));
    fireEvent.press(screen.getByTestId('account-profile'));
    // The page calls openURL from a promise callback, not during the press itself; this lets that
    // work and the navigation settle before the checks.
    await act(async () => {});
    // Four presses, three events: the disabled version row adds none. The social button's type has
    // no trailing blank, unlike the menu types.
    expect(buttonTypes()).toEqual(['help_center ', 'setting_sns_button', 'account_setting ']);
    expect(openURL).toHaveBeenCalledWith(HelpCenterUrl);
    expect(page.routeName()).toBe('AccountSettingsPage');
    openURL.mockRestore();
  });

  // A target is either a page or a link; the key present decides which checks run.
  it.each<[string, string, { page: string } | { link: string }, string]>([
    ['Notifications', 'menu-notifications', { page: 'NotificationSetting' }, 'notifications '],
    ['the account line', 'account-profile', { page: 'AccountSettingsPage' }, 'account_setting '],
    ['Help center', 'menu-help-center', { link: HelpCenterUrl }, 'help_center '],
    ['Notice', 'menu-notice', { link: NoticeUrl }, 'notice '],
    ['Terms of service', 'menu-terms', { link: TermsUrl }, 'terms_of_service '],
    ['Privacy policy', 'menu-privacy', { link: PolicyUrl }, 'privacy_policy '],
  ])('%s opens its own page, and only it', async (_row, testID, target, reported) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spy is restored even when an expectation throws, so it can't leak into the next row's
    // call counts.
    try {
      const page = await renderPage(['SettingsPage'], [signedIn()]);
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      if ('page' in target) {
        // The whole stack is compared, so a second page pushed by the same press would fail.
        expect(page.stackNames()).toEqual(['SettingsPage', target.page]);
        expect(openURL).not.toHaveBeenCalled();
      } else {
        // Exactly one call with exactly one argument; a repeated opening would fail too.
        expect(openURL.mock.calls).toEqual([[target.link]]);
        expect(page.stackNames()).toEqual(['SettingsPage']);
      }
      expect(buttonTypes()).toEqual([reported]);
    } finally {
      openURL.mockRestore();
    }
  });

  it('shows the native version until the update’s metadata arrives, then "appVersion label"', async () => {
    await renderPage(['SettingsPage'], [signedIn()]);
    expect(screen.getByTestId('settings-version')).toHaveTextContent('1.4.120');
    // Both parts are present, so "1.4.0" and "v7" join to "1.4.0 v7". The answer stays for the
    // rest of the file, so a test that expects the native version must run before this one.
    await act(async () => updates.answerMetadata({ appVersion: '1.4.0', label: 'v7' }));
    expect(screen.getByTestId('settings-version')).toHaveTextContent('1.4.0 v7');
  });

  // The page is the only one on the stack, so the handler's canGoBack check stops the press.
  it('Back with nothing to go back to does nothing', async () => {
    const page = await renderPage(['SettingsPage'], [signedIn()]);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(page.stackNames()).toEqual(['SettingsPage']);
  });
});
