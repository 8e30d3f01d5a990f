/*
 * Runs the deletion page in a rendered app against fakes for the account service, analytics,
 * device and transport. The transport fake answers the deletion request itself and hands other
 * requests to the transport that was there before, so a test can pick success or failure for the
 * deletion alone. The tests press through the dialogs, then check the requests sent, the store
 * state and the route reached.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import { errorReply, jsonReply } from '../../test/fakeTransport';
import { getTransport, setTransport, type HttpRequest } from '../../services/api/transport';
import { loginResult } from '../../services/account/authSlice';
import {
  installFakeAccountService,
  routeOf,
  type FakeAccountService,
} from '../../test/fakeAccountService';
import { ActionSettings } from '../../services/settings/settingSlice';
import { renderPage } from '../../test/renderPage';

/**
 * Method and path in the form routeOf gives. The 9 is the id that signedIn puts in the store, so a
 * deletion sent for another id would not be caught here.
 */
const DELETE = 'DELETE /velto/v1/users/9';

let service: FakeAccountService;
let analytics: AnalyticsFake;
let device: DeviceFake;
let restore: () => void;
let deletions: HttpRequest[];
/**
 * Read when the request arrives, so a test can switch it at any time before confirming.
 */
let deletionAnswer: 'ok' | 'fail';

beforeEach(() => {
  service = installFakeAccountService();
  analytics = installAnalyticsFake();
  device = installDeviceFake();
  deletions = [];
  deletionAnswer = 'ok';
  // Taken after the account service fake is installed: this is the transport to which the one
  // below passes other requests.
  const accounts = getTransport();
  restore = setTransport({
    async send(request) {
      if (routeOf(request) !== DELETE) return accounts.send(request);
      deletions.push(request);
      return deletionAnswer === 'ok' ? jsonReply(200, { data: {} }) : errorReply(500, 500);
    },
  });
});
afterEach(() => {
  // Undone before service.uninstall, the reverse of the order in which the two were put in place.
  restore();
  service.uninstall();
  analytics.uninstall();
  device.uninstall();
});

/**
 * The same reader twice: as the signed-in account and as the remembered loginUser, which a
 * deletion must clear and a failure must keep.
 */
const signedIn = () => [
  loginResult({ data: service.signedInAccount(9) }),
  ActionSettings({ loginUser: { id: 9, email: 'reader9@example.com', lastLoginAt: 'x' } }),
];

/**
 * Types of the recorded button events in order; opening and closing the dialog gives
 * ['delete_account', 'close'].
 */
const buttonTypes = () =>
  analytics
    .recorded('firebase')
    .filter((call) => call.args[0] === 'button')
    .map((call) => (call.args[1] as { type?: string }).type);

async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('delete-account-button'));
  expect(screen.getByText('Final confirmation')).toBeTruthy();
  // The page discards the promise of its confirm handler, so the async act gives the work started
  // by the press a chance to run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('dialog-confirm'));
  });
}

describe('account deletion', () => {
  it('closing the final confirmation sends nothing', async () => {
    await renderPage(['AccountSettingsPage', 'DeleteAccountPage'], signedIn());
    fireEvent.press(screen.getByTestId('delete-account-button'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('DefaultConfirmDialog1')).toBeNull();
    expect(deletions).toEqual([]);
    expect(buttonTypes()).toEqual(['delete_account', 'close']);
  });

  it('deletes with {dryRun: false}, forgets the remembered reader at once, signs out, and "Okay" goes to More', async () => {
    // SettingsPage is not in this stack, so arriving there at the end shows that popTo also
    // reaches a route that is not below.
    const page = await renderPage(['AccountSettingsPage', 'DeleteAccountPage'], signedIn());
    await confirmDeletion();

    await screen.findByText('Account deactivated');
    expect(deletions).toHaveLength(1);
    expect(deletions[0].body).toEqual({ dryRun: false });
    expect(page.getState().setting.loginUser).toBeNull();
    expect(page.getState().loading.show).toBe(false);
    // The dialog stays until its button is pressed, while the sign-out goes on.
    await waitFor(() => expect(page.getState().auth.fakeId).toBeDefined(), { timeout: 3_000 });
    expect(screen.getByText('Account deactivated')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(page.routeName()).toBe('SettingsPage'));
  });

  it('a failure explains, keeps the account, and "Close" goes to account settings', async () => {
    deletionAnswer = 'fail';
    // Here AccountSettingsPage is the route left out of the stack, so "Close" has to add it.
    const page = await renderPage(['SettingsPage', 'DeleteAccountPage'], signedIn());
    await confirmDeletion();

    await screen.findByText('Uh oh, we lost you');
    expect(page.getState().auth.id).toBe(9);
    expect(page.getState().setting.loginUser).toMatchObject({ id: 9 });
    expect(page.getState().loading.show).toBe(false);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(page.routeName()).toBe('AccountSettingsPage'));
  });

  it('is not offered to a reader without a signed-in account', async () => {
    await renderPage(
      ['DeleteAccountPage'],
      [{ type: 'vok/auth/FAKE_LOGIN', payload: { data: { fakeId: 5 } } }],
    );
    const button = screen.getByTestId('delete-account-button');
    expect(button).toBeDisabled();
    // Pressed although disabled, to show that neither a dialog nor a request follows.
    fireEvent.press(button);
    expect(screen.queryByTestId('DefaultConfirmDialog1')).toBeNull();
    expect(deletions).toEqual([]);
  });
});
