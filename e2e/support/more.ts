import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, persistedSlice, waitForAccessToken, withQuery } from './fixtures';
import { SignInSheet, type DevProvider } from './signIn';

/** The persisted account record. */
export const authOf = (page: Page) =>
  persistedSlice<{ id?: number; fakeId?: number; accessToken?: string }>(page, 'auth');

/** Whether the device is back on an anonymous account with its own token. */
export async function isAnonymous(page: Page) {
  const now = await authOf(page);
  return now?.id === undefined && Boolean(now?.fakeId && now?.accessToken);
}

/** More (the settings page) and the account pages under it. */
export class MorePage {
  readonly root: Locator;
  readonly version: Locator;
  readonly signInButton: Locator;
  readonly accountSettings: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('SettingsPage');
    this.version = page.getByTestId('settings-version');
    this.signInButton = page.getByTestId('settings-sign-in');
    this.accountSettings = page.getByTestId('AccountSettingsPage');
  }

  /** Opens the app at More through a launch link (`e2e` adds the test hooks). */
  async openByLink(appUrl: string, options: { e2e?: boolean } = {}) {
    const url = new URL(options.e2e ? withQuery(appUrl, 'e2e', '1') : appUrl);
    url.searchParams.set('deeplink', 'veltocomics://SettingsPage');
    await openApp(this.page, url.toString());
  }

  async expectOpen() {
    await expect(this.root).toBeVisible({ timeout: 20_000 });
  }

  /** Signs in from More's own "Sign in" as `provider`'s sample reader; returns the account id. */
  async signIn(provider: DevProvider) {
    await this.signInButton.click();
    await new SignInSheet(this.page).continueWith(provider, 'reader');
    // The account row follows the sign-in on the page itself.
    await expect(this.signInButton).toHaveCount(0);
    await expect(this.page.getByTestId('menu-notifications')).toBeVisible();
    return (await authOf(this.page))!.id!;
  }

  /** Opens account settings from the account row. */
  async openAccount() {
    await this.root.getByTestId('account-profile').click();
    await expect(this.accountSettings).toBeVisible({ timeout: 15_000 });
  }

  /** Signs out from account settings, confirming; waits for More. */
  async signOut() {
    await this.page.getByTestId('account-sign-out').click();
    await this.page.getByTestId('dialog-confirm').click();
    await expect(this.root).toBeVisible();
    await expect(this.signInButton).toBeVisible();
  }

  /** Deletes the account from account settings, through its page and the final confirmation. */
  async deleteAccount() {
    await this.page.getByTestId('account-delete').click();
    await expect(this.page.getByTestId('DeleteAccountPage')).toBeVisible();
    await this.page.getByTestId('delete-account-button').click();
    await expect(this.page.getByText('Final confirmation')).toBeVisible();
    await this.page.getByTestId('dialog-confirm').click();
  }

  /** Opens the notification settings from More. */
  async openNotifications() {
    await this.page.getByTestId('menu-notifications').click();
    const settings = this.page.getByTestId('NotificationSetting');
    await expect(settings).toBeVisible({ timeout: 15_000 });
    return settings;
  }

  /** Leaves the page shown on top (More or one under it) with its header's back button. */
  async back(from: Locator = this.root) {
    await from.getByTestId('sub-header-back').click();
  }
}

/** Opens More through a launch link, then signs in with its own "Sign in" as `provider`'s reader. */
export async function signInFromMore(page: Page, appUrl: string, provider: 'google' | 'apple') {
  const more = new MorePage(page);
  await more.openByLink(appUrl, { e2e: true });
  await waitForAccessToken(page);
  await more.expectOpen();
  await expect(page.getByTestId('account-profile-address')).toHaveText('No account');
  return more.signIn(provider);
}
