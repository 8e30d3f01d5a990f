import { expect, type Locator, type Page } from '@playwright/test';

import { openApp } from './fixtures';

/**
 * The app's start: its container, the start-up failure popup with its "Try again" and close
 * buttons, and the offline notice the start shows when the network is gone.
 */
export class AppStart {
  readonly container: Locator;
  readonly failurePopup: Locator;
  readonly failureRetry: Locator;
  readonly failureClose: Locator;
  readonly offlineBanner: Locator;
  /** The start's own offline notice: the container's, drawn after (above) every page's. */
  readonly offlineTryAgain: Locator;
  /** The offline notice of the page on top, whose code could not be fetched. */
  readonly pageOfflineTryAgain: Locator;

  constructor(readonly page: Page) {
    this.container = page.getByTestId('app-container');
    this.failurePopup = page.getByTestId('SomethingWrongPopup1');
    this.failureRetry = this.failurePopup.getByTestId('something-wrong-retry');
    this.failureClose = this.failurePopup.getByTestId('something-wrong-close');
    this.offlineBanner = page.getByTestId('offline-banner');
    this.offlineTryAgain = page.getByTestId('offline-banner-try-again').last();
    this.pageOfflineTryAgain = page.getByTestId('offline-block-try-again').last();
  }

  /** Opens the app at `url` and waits for its container. */
  async open(url: string) {
    await openApp(this.page, url);
  }

  /** Reloads the page (the next launch) and waits for the container. */
  async relaunch() {
    await this.page.reload();
    await expect(this.container).toBeVisible({ timeout: 20_000 });
  }

  /** Waits for the start-up failure popup. */
  async expectFailurePopup(timeout = 20_000) {
    await expect(this.failurePopup).toBeVisible({ timeout });
  }

  /** The failure popup is not there (or has gone). */
  async expectNoFailurePopup() {
    await expect(this.failurePopup).toHaveCount(0);
  }

  /** Closes the failure popup and waits for it to go. */
  async closeFailurePopup() {
    await this.failureClose.click();
    await expect(this.failurePopup).toHaveCount(0);
  }

  /** Presses the failure popup's "Try again" when it is up; says whether it was. */
  async retryIfFailed() {
    if (!(await this.failureRetry.isVisible())) return false;
    await this.failureRetry.click();
    return true;
  }

  /** Waits for the start's offline notice. */
  async expectOffline() {
    await expect(this.offlineBanner).toBeVisible({ timeout: 20_000 });
  }
}
