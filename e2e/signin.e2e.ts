import {
  test,
  expect,
  openApp,
  persistedSlice,
  waitForAccessToken,
  withQuery,
} from './support/fixtures';
import { control } from './support/service';
import { openSignInSheet, signInWithDevGoogle } from './support/signIn';

type ServiceAccount = {
  id?: number;
  email: string;
  oauth?: { oauthType: string };
  accessTokens: number;
};

const accountsOf = async (serviceUrl: string) =>
  (await control<{ accounts: ServiceAccount[] }>(serviceUrl, 'GET', '/state')).accounts;

test('a new reader signs in with Google from the sheet, and a reload keeps the account', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'e2e', '1'));
  await waitForAccessToken(page);
  const anonymous = await persistedSlice(page, 'auth');
  expect(anonymous?.fakeId).toBeTruthy();

  await openSignInSheet(page);
  await expect(page.getByText('Hi there!')).toBeVisible();
  await expect(page.getByText('Continue with Facebook')).toBeVisible();
  await signInWithDevGoogle(page);

  // The sheet is gone, and the service holds the account with its provider and a device token.
  await expect(page.getByTestId('login-slide')).toHaveCount(0);
  const auth = await persistedSlice(page, 'auth');
  expect(auth).toMatchObject({
    email: 'google.reader@example.com',
    oauth: { oauthType: 'google' },
  });
  await expect
    .poll(async () => (await accountsOf(serviceUrl)).find((a) => a.id === auth?.id) ?? null)
    .toMatchObject({
      email: 'google.reader@example.com',
      oauth: { oauthType: 'google' },
      accessTokens: 1,
    });
  const remembered = await persistedSlice(page, 'setting');
  expect(remembered?.loginUser).toMatchObject({ id: auth?.id, lastLoginAt: expect.any(String) });
  expect(JSON.stringify(remembered?.loginUser)).not.toContain(String(auth?.token));

  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect((await persistedSlice(page, 'auth'))?.id).toBe(auth?.id);
  await expect(page.getByTestId('login-slide')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
