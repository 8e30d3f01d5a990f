import type { Page } from '@playwright/test';

// `globalThis.__veltoAnalytics` is typed where the app defines it
// (src/services/analytics/analyticsTestHooks.ts); the page must carry the "e2e" query.

export type LoggedEvent = { name: string; params: Record<string, unknown> };

/** Waits for the analytics test hooks of a page opened with the "e2e" query. */
export async function analyticsReady(page: Page) {
  await page.waitForFunction(() => globalThis.__veltoAnalytics !== undefined);
}

/** The analytics events the app has logged since the last `clearEvents`, oldest first. */
export const loggedEvents = (page: Page): Promise<LoggedEvent[]> =>
  page.evaluate(() => globalThis.__veltoAnalytics!.events());

export const clearEvents = (page: Page): Promise<void> =>
  page.evaluate(() => globalThis.__veltoAnalytics!.clear());
