import type { Page } from '@playwright/test';

import { test, expect, openApp, withQuery } from './support/fixtures';
import { closeIntro } from './support/reader';
import { openSignInSheet } from './support/signIn';

// `globalThis.__veltoTest` is typed where the app defines it (src/ui/modal/e2eHooks.ts).

/** The app with its development test hooks switched on ("?e2e=1"). */
const withHooks = (appUrl: string) => withQuery(appUrl, 'e2e', '1');

test('a global dialog opens, chains the next one from its confirm button, and closes', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, withHooks(appUrl));
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.waitForFunction(() => globalThis.__veltoTest !== undefined);

  await page.evaluate(() =>
    globalThis.__veltoTest!.openGlobalModal('DefaultConfirmDialog1', {
      title: 'Sign out',
      description: 'Are you sure?',
      confirm: {
        onConfirm: () =>
          globalThis.__veltoTest!.openGlobalModal('DefaultDialog1', {
            text1: 'Signed out',
            text2: 'See you soon',
            close: { text: 'Okay' },
          }),
      },
    }),
  );
  const confirmDialog = page.getByTestId('DefaultConfirmDialog1');
  await expect(confirmDialog).toBeVisible();
  await expect(confirmDialog.getByText('Are you sure?')).toBeVisible();
  await expect(confirmDialog.getByText('Close', { exact: true })).toBeVisible();

  await confirmDialog.getByText('Confirm', { exact: true }).click();
  await expect(confirmDialog).toHaveCount(0);
  const next = page.getByTestId('DefaultDialog1');
  await expect(next).toBeVisible();
  await expect(next.getByText('Signed out')).toBeVisible();

  await next.getByText('Okay', { exact: true }).click();
  await expect(next).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a toast slides in with its text and goes away by itself', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, withHooks(appUrl));
  await page.waitForFunction(() => globalThis.__veltoTest !== undefined);

  await page.evaluate(() => globalThis.__veltoTest!.showToast({ text: 't_added_to_saved' }));
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('Added to Saved');

  // 2,500 ms on screen and a 600 ms slide-out.
  await expect(toast).toHaveCount(0, { timeout: 6_000 });
  expect(pageErrors).toEqual([]);
});

test('without the e2e query the test hooks do not exist', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await expect(page.getByTestId('HomePage')).toBeVisible();
  expect(await page.evaluate(() => typeof globalThis.__veltoTest)).toBe('undefined');
});

/** The page's height, the window's, and how far the page is scrolled. */
const pageExtent = (page: Page) =>
  page.evaluate(() => ({
    scrollHeight: document.scrollingElement!.scrollHeight,
    windowHeight: window.innerHeight,
    scrollY: window.scrollY,
  }));

test('sheets waiting below the window neither make the page taller nor let it scroll', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, withHooks(appUrl));
  await expect(page.getByTestId('HomePage')).toBeVisible();
  // Signed out, the sign-in sheet is drawn from its first opening on (its code is fetched then).
  const sheet = page.getByTestId('login-slide-sheet');
  await expect(sheet).toHaveCount(0);
  await closeIntro(page);
  const still = { scrollHeight: 844, windowHeight: 844, scrollY: 0 };
  expect(await pageExtent(page)).toEqual(still);

  // Opened and closed again, it goes back below the window and the page stays as it was.
  await openSignInSheet(page);
  await page.getByTestId('login-slide-dim').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('login-slide-dim')).toHaveCount(0);
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeGreaterThanOrEqual(844);
  await page.getByTestId('tab-Home').click();
  expect(await pageExtent(page)).toEqual(still);

  // A click at the bottom of the window and a focus inside the closed sheet move nothing.
  await page.getByTestId('tab-My series').click();
  expect(await pageExtent(page)).toEqual(still);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('social-button-google').focus();
  expect(await pageExtent(page)).toEqual(still);
  expect((await sheet.boundingBox())!.y).toBeGreaterThanOrEqual(844);
  expect((await page.getByTestId('app-container').boundingBox())!.y).toBe(0);
  expect(pageErrors).toEqual([]);
});
