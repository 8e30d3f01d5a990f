import { expect, type Locator, type Page } from '@playwright/test';

/** Tells the page it went to the background ("hidden") or came back ("visible"). */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Sends the app to the background and brings it back, as a reader switching apps does. */
export async function backgroundAndReturn(page: Page) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

/** The maintenance page, which stands over everything while the service is down. */
export class MaintenancePage {
  readonly root: Locator;
  /** The line with the window's day and hours. */
  readonly window: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('MaintenanceDown');
    this.window = this.root.getByTestId('maintenance-window');
  }

  async expectShown(timeout?: number) {
    await expect(this.root).toBeVisible({ timeout });
  }

  async expectGone(timeout?: number) {
    await expect(this.root).toHaveCount(0, { timeout });
  }

  /**
   * Returns from the background until the page shows: the foreground handler listens only
   * once the start-up routine has finished.
   */
  async returnUntilShown(timeout = 20_000) {
    await expect(async () => {
      await backgroundAndReturn(this.page);
      await expect(this.root).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout });
  }
}
