import { expect, type Page } from '@playwright/test';

import { persistedSlice } from './fixtures';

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

/**
 * Signs the reader in with the development Google provider through the sign-in sheet, and waits
 * until the signed-in account is stored. For other features' browser tests: open the app with
 * `withQuery(appUrl, 'e2e', '1')`, then `await signInWithDevGoogle(page)`. Every call with the
 * default sample signs in the same Google reader (google.reader@example.com).
 */
export async function signInWithDevGoogle(page: Page, sample: DevSample = 'reader') {
  await useDevSample(page, 'google', sample);
  await openSignInSheet(page);
  await page.getByTestId('social-button-google').click();
  await expect
    .poll(async () => (await persistedSlice(page, 'auth'))?.id ?? null, { timeout: 15_000 })
    .not.toBeNull();
}
