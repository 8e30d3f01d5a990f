/*
 * Checks who may open the developer page and what it writes, by rendering it on a chosen route
 * stack with a prepared store. A reader without access is sent away with no input drawn and the
 * device left unmarked; an administrator or a marked device gets the form. Edits are followed from
 * the input to customValues in the store, and restarts are counted by the updates fake.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installUpdatesFake, type UpdatesFake } from '../../platform/updates/fakeUpdates';
import { loginResult } from '../../services/account/authSlice';
import { ActionSettings } from '../../services/settings/settingSlice';
import { renderPage } from '../../test/renderPage';

let updates: UpdatesFake;
beforeEach(() => {
  updates = installUpdatesFake();
});
afterEach(() => updates.uninstall());

const admin = loginResult({ data: { id: 1, isAdmin: true } });
/**
 * Carries no isAdmin, and the tests using it leave DEV_isShowMenu unset, so neither ground for
 * admission holds.
 */
const reader = loginResult({ data: { id: 2 } });

describe('the developer page', () => {
  it.each([
    ['a reader with nothing below it', ['CustomControl'] as const, 'BottomTab'],
    ['a reader opened from More', ['SettingsPage', 'CustomControl'] as const, 'SettingsPage'],
  ])('takes %s back at once, drawing and writing nothing', async (_label, stack, landing) => {
    // With only CustomControl in the stack there is nothing to go back to, so BottomTab replaces
    // it; with SettingsPage below, the page simply goes back.
    const page = await renderPage(stack, [reader]);
    await waitFor(() => expect(page.stackNames()).toEqual([landing]));
    expect(screen.queryByTestId('custom-BASE_URL')).toBeNull();
    expect(page.getState().setting.DEV_isShowMenu).toBeUndefined();
  });

  it('for an administrator: marks the device, stores each keystroke as typed, keeps the other overrides', async () => {
    const page = await renderPage(
      ['SettingsPage', 'CustomControl'],
      [
        admin,
        ActionSettings({
          customValues: { BASE_URL_FAILOVER: 'http://127.0.0.1:8788', COUNTRY: 'ph' },
        }),
      ],
    );
    expect(page.getState().setting.DEV_isShowMenu).toBe(true);
    expect(screen.getByTestId('custom-COUNTRY').props.value).toBe('ph');

    // The leading space matters: the text must reach the store unchanged even though it is no http
    // address.
    fireEvent.changeText(screen.getByTestId('custom-BASE_URL'), ' javascript:x');
    expect(page.getState().setting.customValues).toEqual({
      BASE_URL_FAILOVER: 'http://127.0.0.1:8788',
      COUNTRY: 'ph',
      BASE_URL: ' javascript:x',
    });
    // The app passes over such an address; the page says so.
    expect(screen.getByTestId('custom-BASE_URL-unused')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('custom-BASE_URL'), 'http://127.0.0.1:9000');
    expect(screen.queryByTestId('custom-BASE_URL-unused')).toBeNull();
    // Clearing the input stores an empty string and does not remove the key.
    fireEvent.changeText(screen.getByTestId('custom-BASE_URL'), '');
    expect(page.getState().setting.customValues?.BASE_URL).toBe('');

    fireEvent.press(screen.getByTestId('custom-refresh'));
    expect(updates.restarts()).toBe(1);
  });

  it('admits a reader on a device where it was opened before, also after signing out', async () => {
    await renderPage(
      ['SettingsPage', 'CustomControl'],
      [
        { type: 'vok/auth/FAKE_LOGIN', payload: { data: { fakeId: 3 } } },
        ActionSettings({ DEV_isShowMenu: true }),
      ],
    );
    expect(screen.getByTestId('CustomControl')).toBeTruthy();
  });
});
