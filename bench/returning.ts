// A returning reader's browser storage, for the figures that start from a reader who has used
// the app before: the featured-series popup closed for good and the notification prompt
// answered, so that neither (nor its code) loads inside a timed window.
import type { Browser, Page } from '@playwright/test';

export type ReaderStorage = Record<string, string>;

/**
 * What a returning reader's browser keeps: a first launch that closes the featured-series popup
 * with "Don't show again" and answers the notification prompt. (On a first launch Home waits for
 * that popup, so the time to Home's rows is the reader's, not the app's.)
 */
export async function returningStorage(browser: Browser, appUrl: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const popup = page.getByTestId('ysk-dnsa');
  const prompt = page.getByTestId('DontMissOutModal2').getByTestId('dialog-close');
  // Each launch may greet with another featured series; launch until none does.
  for (let launch = 0; launch < 6; launch++) {
    await page.goto(appUrl);
    const rows = page.locator('[data-testid^="home-row-"]').first();
    // Home's rows are drawn beneath the splash, which stays until a featured popup is closed:
    // the launch is over once the popup shows or the splash has gone.
    const splash = page.getByTestId('splash');
    const start = Date.now();
    while (!(await popup.isVisible()) && (await splash.count()) > 0) {
      if (Date.now() - start > 30_000) throw new Error('neither the popup nor Home came');
      await page.waitForTimeout(100);
    }
    if (!(await popup.isVisible())) break;
    await popup.click();
    await prompt.click({ timeout: 5_000 }).catch(() => undefined);
    await rows.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
  }
  const storage = (await page.evaluate(
    'Object.fromEntries(Object.entries(localStorage))',
  )) as ReaderStorage;
  await context.close();
  return storage;
}

/** Puts `storage` into the page's local storage before any of its scripts run. */
export async function addStorage(page: Page, storage: ReaderStorage): Promise<void> {
  await page.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
  );
}
