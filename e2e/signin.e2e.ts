import {
  test,
  expect,
  openApp,
  persistedSlice,
  waitForAccessToken,
  withQuery,
} from './support/fixtures';
import { control } from './support/service';
import { openSignInSheet, signInWithDevGoogle, useDevSample } from './support/signIn';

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

test('a reader without an address is asked for one; the service keeps it and the newsletter', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'e2e', '1'));
  await waitForAccessToken(page);
  await signInWithDevGoogle(page, 'no-email');

  const prompt = page.getByTestId('MissingEmailModal');
  await expect(prompt.getByText('Missing email address')).toBeVisible();
  await expect(
    prompt.getByText('Please provide your email address to protect your account history.'),
  ).toBeVisible();
  await prompt.getByTestId('missing-email-done').click();
  await expect(prompt.getByText('Please enter a valid email address')).toBeVisible();

  await page.getByTestId('missing-email-box-input').fill('found.again@example.com');
  // The button takes one press per 250 ms.
  await page.waitForTimeout(300);
  await prompt.getByTestId('missing-email-done').click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText('Email preference in More > Notifications');

  const id = (await persistedSlice(page, 'auth'))?.id;
  await expect
    .poll(async () => (await accountsOf(serviceUrl)).find((a) => a.id === id) ?? null)
    .toMatchObject({
      email: 'found.again@example.com',
      settings: { emailSubscription: { email: 'found.again@example.com', subscribe: true } },
    });
  // The account record catches up through the token refresh.
  await expect
    .poll(async () => (await persistedSlice(page, 'auth'))?.email)
    .toBe('found.again@example.com');
  expect(pageErrors).toEqual([]);
});

test('an address that has an account leads to the existing-account page; its password signs in', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'e2e', '1'));
  await waitForAccessToken(page);
  const anonymous = await persistedSlice(page, 'auth');
  await useDevSample(page, 'facebook', 'password');
  await openSignInSheet(page);
  await page.getByTestId('social-button-facebook').click();

  const accountExists = page.getByTestId('AccountExists');
  await expect(accountExists.getByText('reader@example.com')).toBeVisible();
  // Nobody is signed in yet: the device keeps its anonymous account.
  expect((await persistedSlice(page, 'auth'))?.fakeId).toBe(anonymous?.fakeId);

  await page.getByTestId('password-box-input').fill('wrong-password');
  await page.getByTestId('password-continue').click();
  await expect(page.getByTestId('password-error')).toHaveText(
    'The e-mail address or password is incorrect.',
  );
  await page.getByTestId('password-box-input').fill('velto-sample');
  await page.waitForTimeout(300);
  await page.getByTestId('password-continue').click();

  await expect(accountExists).toHaveCount(0);
  await expect
    .poll(async () => (await persistedSlice(page, 'auth'))?.email ?? null, { timeout: 15_000 })
    .toBe('reader@example.com');
  expect((await persistedSlice(page, 'auth'))?.id).toBe(1001);
  // The browser logs the refused password's 401 itself.
  expect(pageErrors.filter((error) => !error.includes('status of 401'))).toEqual([]);
});
