import { expect, type Page } from '@playwright/test';

import { openApp, persistedSlice, waitForAccessToken, withQuery } from './fixtures';
import { useDevSample } from './signIn';

/** The persisted account record. */
export const authOf = (page: Page) =>
  persistedSlice<{ id?: number; fakeId?: number; accessToken?: string }>(page, 'auth');

/** Opens More through a launch link, then signs in with its own "Sign in" as `provider`'s reader. */
export async function signInFromMore(page: Page, appUrl: string, provider: 'google' | 'apple') {
  const url = new URL(withQuery(appUrl, 'e2e', '1'));
  url.searchParams.set('deeplink', 'veltocomics://SettingsPage');
  await openApp(page, url.toString());
  await waitForAccessToken(page);
  await expect(page.getByTestId('SettingsPage')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('account-profile-address')).toHaveText('No account');

  await useDevSample(page, provider, 'reader');
  await page.getByTestId('settings-sign-in').click();
  await page.getByTestId(`social-button-${provider}`).click();
  await expect
    .poll(async () => (await authOf(page))?.id ?? null, { timeout: 15_000 })
    .not.toBeNull();
  // The account row follows the sign-in on the page itself.
  await expect(page.getByTestId('settings-sign-in')).toHaveCount(0);
  await expect(page.getByTestId('menu-notifications')).toBeVisible();
  return (await authOf(page))!.id!;
}
