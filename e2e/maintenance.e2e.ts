import type { Page } from '@playwright/test';

import { test, expect, openApp } from './support/fixtures';
import { control } from './support/service';

/** Tells the page it went to the background ("hidden") or came back ("visible"). */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function backgroundAndReturn(page: Page) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'DELETE', '/maintenance');
});

test('a maintenance window shows the maintenance page on return to the foreground; after it the app goes on', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openApp(page, appUrl);
  await expect(page.getByTestId('HomePage')).toBeVisible();

  // A cold start during a window shows the normal app; only a return from the background checks.
  await control(serviceUrl, 'PUT', '/maintenance', { startsInSeconds: -60, durationSeconds: 3600 });
  await expect(page.getByTestId('MaintenanceDown')).toHaveCount(0);

  // The foreground handler listens once the start-up routine has finished: try until it answers.
  await expect(async () => {
    await backgroundAndReturn(page);
    await expect(page.getByTestId('MaintenanceDown')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByText('Under Maintenance')).toBeVisible();
  await expect(page.getByTestId('maintenance-window')).toHaveText(
    /^\w{3} \d{2}, \d{4} \d{2}:\d{2} - \d{2}:\d{2}$/,
  );
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);

  // Still within the window: a further return keeps the page.
  await backgroundAndReturn(page);
  await expect(page.getByTestId('MaintenanceDown')).toBeVisible();

  await control(serviceUrl, 'DELETE', '/maintenance');
  await backgroundAndReturn(page);
  await expect(page.getByTestId('MaintenanceDown')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('home-content')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
