import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { test, expect, persistedSlice } from './support/fixtures';
import { MorePage, authOf as auth, isAnonymous, signInFromMore } from './support/more';
import { control } from './support/service';

type ServiceAccount = { id?: number; fakeId?: number; email: string; deletedAt?: string };

const accountsOf = async (serviceUrl: string) =>
  (await control<{ accounts: ServiceAccount[] }>(serviceUrl, 'GET', '/state')).accounts;

/** The version app.json gives the app. */
const configuredVersion = (
  JSON.parse(readFileSync(resolve(__dirname, '../app.json'), 'utf8')) as {
    expo: { version: string };
  }
).expo.version;

test('the Version row shows the version the app is configured with', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const more = new MorePage(page);
  await more.openByLink(appUrl);
  await expect(more.version).toHaveText(configuredVersion, { timeout: 20_000 });
  expect(configuredVersion).toMatch(/^\d+\.\d+\.\d+$/);
  expect(pageErrors).toEqual([]);
});

// These tests sign in the development providers' sample readers (and delete one): the service
// starts afresh after each, so later tests meet those readers as new.
test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'POST', '/reset');
});

test('a signed-in reader signs out from account settings and lands on More with a new anonymous account', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const more = new MorePage(page);
  const id = await signInFromMore(page, appUrl, 'google');

  await more.openAccount();
  await expect(more.accountSettings.getByTestId('account-profile-type')).toHaveText(
    'Google account',
  );
  await more.signOut();
  await expect.poll(() => isAnonymous(page)).toBe(true);
  await expect(more.signInButton).toBeVisible();
  expect((await auth(page))?.id).not.toBe(id);
  expect(pageErrors).toEqual([]);
});

test('a reader deletes their account; the service marks it deleted and the app goes on anonymously', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const more = new MorePage(page);
  const id = await signInFromMore(page, appUrl, 'apple');

  await more.openAccount();
  await more.deleteAccount();

  await expect(page.getByText('Account deactivated')).toBeVisible();
  await expect
    .poll(async () => (await accountsOf(serviceUrl)).find((a) => a.id === id)?.deletedAt ?? null)
    .not.toBeNull();
  expect((await persistedSlice(page, 'setting'))?.loginUser).toBeNull();

  await page.getByText('Okay', { exact: true }).click();
  // Back on More, the pages of the deleted account left behind.
  await expect(page.getByTestId('DeleteAccountPage')).toHaveCount(0);
  await expect(more.accountSettings).toHaveCount(0);
  await expect(more.root).toBeVisible();
  await expect.poll(() => isAnonymous(page)).toBe(true);
  // The sign-out's logout calls carry the deleted account's token, which the service refuses
  // (the app then logs out locally); the browser logs those two answers.
  expect(pageErrors.filter((error) => !error.includes('status of 401'))).toEqual([]);
});
