/*
 * Takes a reader through three sign-ins: a new account, an account that arrives without an
 * address, and an address that already has an account. Each test opens the app and waits for the
 * access token first, so that signing in starts from a stored anonymous account. The outcome is
 * then read from the app's persisted slices and, in the first two tests, from the service's own
 * list of accounts as well. Where the two sides settle at their own pace, the checks poll.
 */
import {
  test,
  expect,
  openApp,
  persistedSlice,
  waitForAccessToken,
  withQuery,
} from './support/fixtures';
import { control } from './support/service';
import { SignInSheet, signInWithDevGoogle, useDevSample } from './support/signIn';

/**
 * Names only part of an account; `toMatchObject` ignores further fields in the reply.
 */
type ServiceAccount = {
  id?: number;
  email: string;
  oauth?: { oauthType: string };
  accessTokens: number;
};

/**
 * Asks the service anew on every call, which is what lets the tests poll it until a change
 * arrives.
 */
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
  // `fakeId` is what the tests go by to recognise the anonymous account.
  expect(anonymous?.fakeId).toBeTruthy();

  const sheet = new SignInSheet(page);
  await sheet.open();
  await expect(page.getByText('Hi there!')).toBeVisible();
  await expect(page.getByText('Continue with Facebook')).toBeVisible();
  await sheet.continueWith('google');

  // The sheet is gone, and the service holds the account with its provider and a device token.
  await expect(sheet.sheet).toHaveCount(0);
  const auth = await persistedSlice(page, 'auth');
  expect(auth).toMatchObject({
    email: 'google.reader@example.com',
    oauth: { oauthType: 'google' },
  });
  // An account that is not there yet becomes null, which fails the match and makes the poll try
  // again until its time runs out.
  await expect
    .poll(async () => (await accountsOf(serviceUrl)).find((a) => a.id === auth?.id) ?? null)
    .toMatchObject({
      email: 'google.reader@example.com',
      oauth: { oauthType: 'google' },
      accessTokens: 1,
    });
  const remembered = await persistedSlice(page, 'setting');
  expect(remembered?.loginUser).toMatchObject({ id: auth?.id, lastLoginAt: expect.any(String) });
  // Searching the serialised record finds the token at any depth: the remembered reader must not
  // carry the credential kept in `auth`.
  expect(JSON.stringify(remembered?.loginUser)).not.toContain(String(auth?.token));

  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible();
  // The stored id is there as soon as the page reloads. Waiting for the network to go quiet gives
  // the launch time to replace the account, so the comparison below means something.
  await page.waitForLoadState('networkidle');
  expect((await persistedSlice(page, 'auth'))?.id).toBe(auth?.id);
  await expect(sheet.sheet).toHaveCount(0);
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

  const sheet = new SignInSheet(page);
  const prompt = sheet.missingEmail;
  await expect(prompt.getByText('Missing email address')).toBeVisible();
  await expect(
    prompt.getByText('Please provide your email address to protect your account history.'),
  ).toBeVisible();
  // Called without an address, this must leave the prompt open with its error, as the next step
  // types into the same prompt.
  await sheet.giveAddress();
  await expect(prompt.getByText('Please enter a valid email address')).toBeVisible();

  // The button takes one press per 250 ms: the second press comes after that.
  await sheet.giveAddress('found.again@example.com');
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText('Email preference in More > Notifications');

  // Read once the prompt has gone; the service's list is then searched for this id, not for the
  // address, so the match shows that the signed-in account itself received it.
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
  const sheet = new SignInSheet(page);
  // The sample has to be chosen before the provider is pressed, since it decides which reader the
  // provider answers with.
  await useDevSample(page, 'facebook', 'password');
  await sheet.open();
  await sheet.pressProvider('facebook');

  const accountExists = sheet.accountExists;
  await expect(accountExists.getByText('reader@example.com')).toBeVisible();
  // Nobody is signed in yet: the device keeps its anonymous account.
  expect((await persistedSlice(page, 'auth'))?.fakeId).toBe(anonymous?.fakeId);

  // The refused attempt must keep the page open, because the right password is entered on it next.
  await sheet.enterPassword('wrong-password');
  await expect(page.getByTestId('password-error')).toHaveText(
    'The e-mail address or password is incorrect.',
  );
  await sheet.enterPassword('velto-sample');

  await expect(accountExists).toHaveCount(0);
  // Until the sign-in is stored, the slice still belongs to the anonymous account, so the address
  // is awaited before the id is read.
  await expect
    .poll(async () => (await persistedSlice(page, 'auth'))?.email ?? null, { timeout: 15_000 })
    .toBe('reader@example.com');
  // The exact id shows that the reader got the existing account back and not a new one with the
  // same address.
  expect((await persistedSlice(page, 'auth'))?.id).toBe(1001);
  // The browser logs the refused password's 401 itself.
  expect(pageErrors.filter((error) => !error.includes('status of 401'))).toEqual([]);
});
