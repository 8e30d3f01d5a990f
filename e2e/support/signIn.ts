import { expect, type Locator, type Page } from '@playwright/test';

import { persistedSlice } from './fixtures';
import { PressGuard } from './waits';

// `globalThis.__veltoSignIn` is typed where the app defines it (src/account/loginSlide/useDevSignIn.ts).

export type DevProvider = 'google' | 'apple' | 'facebook';

/**
 * Sample readers of the development service's stand-in providers: "reader" (the provider's own
 * new reader, the default), "no-email" (no address), "existing" (its address belongs to the
 * account made with Google), "linked" (Google's reader of that account), "password" (its address
 * belongs to reader@example.com, which has a password and no provider), "deleted".
 */
export type DevSample = 'reader' | 'no-email' | 'existing' | 'linked' | 'password' | 'deleted';

/** Waits for the sign-in test hooks; the page must have been opened with the "e2e" query. */
export async function signInHooks(page: Page) {
  await page.waitForFunction(() => globalThis.__veltoSignIn !== undefined);
}

/** Opens the sign-in sheet as a feature would (SlideType NONE unless given). */
export async function openSignInSheet(page: Page, type = 0) {
  await signInHooks(page);
  await page.evaluate(
    (slideType) => globalThis.__veltoSignIn!.showLoginSlide(slideType as 0),
    type,
  );
  await expect(page.getByTestId('login-slide-dim')).toBeVisible();
}

/** Which sample reader `provider` signs in next (see `DevSample`). */
export async function useDevSample(page: Page, provider: DevProvider, sample: DevSample) {
  await signInHooks(page);
  await page.evaluate(
    ([p, s]) => globalThis.__veltoSignIn!.useSample(p as DevProvider, s),
    [provider, sample],
  );
}

/** Waits until the signed-in account is stored; returns it. */
export async function waitForSignedIn(page: Page) {
  await expect
    .poll(async () => (await persistedSlice(page, 'auth'))?.id ?? null, { timeout: 15_000 })
    .not.toBeNull();
  return (await persistedSlice<{ id: number; email?: string }>(page, 'auth'))!;
}

/** The sheet's big provider buttons share one guard: a press 2 s after the last one counts. */
const PROVIDER_PRESS_GAP_MS = 2_000;

/**
 * The sign-in sheet and what opens from it: the provider buttons, the existing-account page
 * with its password, the missing-address prompt.
 */
export class SignInSheet {
  readonly dim: Locator;
  readonly sheet: Locator;
  readonly accountExists: Locator;
  readonly missingEmail: Locator;
  private readonly providerPresses: PressGuard;
  private readonly presses: PressGuard;

  constructor(readonly page: Page) {
    this.dim = page.getByTestId('login-slide-dim');
    this.sheet = page.getByTestId('login-slide');
    this.accountExists = page.getByTestId('AccountExists');
    this.missingEmail = page.getByTestId('MissingEmailModal');
    this.providerPresses = new PressGuard(page, PROVIDER_PRESS_GAP_MS);
    this.presses = new PressGuard(page, 250);
  }

  /** Opens the sheet as a feature would (SlideType NONE unless given). */
  async open(type = 0) {
    await openSignInSheet(this.page, type);
  }

  /** Presses a provider's button on the open sheet. */
  async pressProvider(provider: DevProvider) {
    await this.providerPresses.press(this.page.getByTestId(`social-button-${provider}`));
  }

  /** Waits until the provider buttons would take a press again (2 s after the last one). */
  async providersPastGuard() {
    await this.providerPresses.pastGuard();
  }

  /**
   * Signs in with `provider`'s sample reader (see `DevSample`) from the open sheet and waits
   * until the account is stored.
   */
  async continueWith(provider: DevProvider, sample: DevSample = 'reader') {
    await useDevSample(this.page, provider, sample);
    await this.pressProvider(provider);
    return waitForSignedIn(this.page);
  }

  /** Gives the password on the existing-account page and presses Continue. */
  async enterPassword(password: string) {
    await this.page.getByTestId('password-box-input').fill(password);
    await this.presses.press(this.page.getByTestId('password-continue'));
  }

  /** Presses Done on the missing-address prompt, after typing `address` when given. */
  async giveAddress(address?: string) {
    if (address !== undefined) {
      await this.page.getByTestId('missing-email-box-input').fill(address);
    }
    await this.presses.press(this.missingEmail.getByTestId('missing-email-done'));
  }

  /** Closes the sheet with a tap on its dimmed backdrop. */
  async dismiss() {
    await this.dim.click({ position: { x: 20, y: 20 } });
    await expect(this.dim).toHaveCount(0);
  }
}

/**
 * Signs the reader in with the development Google provider through the sign-in sheet, and waits
 * until the signed-in account is stored. For other features' browser tests: open the app with
 * `withQuery(appUrl, 'e2e', '1')`, then `await signInWithDevGoogle(page)`. Every call with the
 * default sample signs in the same Google reader (google.reader@example.com).
 */
export async function signInWithDevGoogle(page: Page, sample: DevSample = 'reader') {
  const sheet = new SignInSheet(page);
  await useDevSample(page, 'google', sample);
  await sheet.open();
  await sheet.pressProvider('google');
  await waitForSignedIn(page);
}
