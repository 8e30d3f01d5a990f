/*
 * Follows one running app through a maintenance window that the test opens and closes on the
 * service. The order matters: the app starts before the window opens, and each later change shows
 * only after a trip to the background and back.
 */
import { test, expect } from './support/fixtures';
import { HomePage } from './support/home';
import { backgroundAndReturn, MaintenancePage } from './support/maintenance';
import { control } from './support/service';
import { AppStart } from './support/start';

// The window lives in the service and lasts an hour, so a test that stops halfway would otherwise
// leave it open for the next one.
test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'DELETE', '/maintenance');
});

test('a maintenance window shows the maintenance page on return to the foreground; after it the app goes on', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const home = new HomePage(page);
  const maintenance = new MaintenancePage(page);
  await new AppStart(page).open(appUrl);
  await expect(home.root).toBeVisible();

  // A cold start during a window shows the normal app; only a return from the background checks.
  await control(serviceUrl, 'PUT', '/maintenance', { startsInSeconds: -60, durationSeconds: 3600 });
  await maintenance.expectGone();

  await maintenance.returnUntilShown();
  await expect(page.getByText('Under Maintenance')).toBeVisible();
  // The date stands once, for the start; the end is a time alone.
  await expect(maintenance.window).toHaveText(/^\w{3} \d{2}, \d{4} \d{2}:\d{2} - \d{2}:\d{2}$/);
  await expect(home.tabBar).toHaveCount(0);

  // Still within the window: a further return keeps the page.
  await backgroundAndReturn(page);
  await maintenance.expectShown();

  await control(serviceUrl, 'DELETE', '/maintenance');
  await backgroundAndReturn(page);
  await maintenance.expectGone(10_000);
  await expect(home.content).toBeVisible();
  await expect(home.tabBar).toBeVisible();
  expect(pageErrors).toEqual([]);
});
