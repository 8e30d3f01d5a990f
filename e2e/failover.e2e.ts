import type { Page } from '@playwright/test';
import { test, expect, persistedSlice } from './support/fixtures';
import { startFailoverBuild, type FailoverBuild } from './support/failoverBuild';
import { AppStart } from './support/start';

let build: FailoverBuild;

test.beforeAll(async () => {
  // Exporting the second build takes a while.
  test.setTimeout(240_000);
  build = await startFailoverBuild();
});

test.afterAll(async () => {
  await build?.close();
});

/** The persisted `customValues` of the "root" entry, or undefined before it is written. */
async function persistedCustomValues(page: Page): Promise<Record<string, unknown> | undefined> {
  return (await persistedSlice<{ customValues?: Record<string, unknown> }>(page, 'setting'))
    ?.customValues;
}

const servedPaths = () =>
  build.service.state.requestLog.map((entry) => `${entry.method} ${entry.path} ${entry.status}`);

test('an unreachable base URL shows the start-up failure popup, and the next launch uses the successor', async ({
  page,
  pageErrors,
}) => {
  const start = new AppStart(page);
  await start.open(build.appUrl);

  await start.expectFailurePopup();
  await expect(
    start.failurePopup.getByText('Make sure you’re connected to the internet'),
  ).toBeVisible();
  await expect
    .poll(() => persistedCustomValues(page), { timeout: 10_000 })
    .toEqual({ BASE_URL_FAILOVER: build.service.url });

  await start.closeFailurePopup();
  // Failed requests are logged by the browser (the dead origin, the logouts of failed login
  // attempts); nothing else may have gone wrong.
  expect(pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);

  // The next launch.
  build.service.state.requestLog = [];
  pageErrors.length = 0;
  await start.relaunch();
  await expect
    .poll(servedPaths, { timeout: 20_000 })
    .toEqual(
      expect.arrayContaining([
        'GET /velto/v1/search/categories 200',
        'GET /front/v1/global/info 200',
      ]),
    );
  await page.waitForLoadState('networkidle');
  await start.expectNoFailurePopup();
  expect(await persistedCustomValues(page)).toEqual({ BASE_URL_FAILOVER: build.service.url });
  expect(pageErrors).toEqual([]);
});
