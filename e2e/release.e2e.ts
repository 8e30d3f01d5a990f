import { test, expect, openApp, waitForAccessToken } from './support/fixtures';
import { startReleaseBuild } from './support/releaseBuild';
import type { ServedBuild } from './support/servedBuild';

let build: ServedBuild;

test.beforeAll(async () => {
  // Exporting the second build takes a while.
  test.setTimeout(240_000);
  build = await startReleaseBuild();
});

test.afterAll(async () => {
  await build?.close();
});

test('a release web build signs in with no provider and never asks for a development provider token', async ({
  page,
  pageErrors,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));

  const url = new URL(build.appUrl);
  url.searchParams.set('deeplink', 'veltocomics://SettingsPage');
  await openApp(page, url.toString());
  await waitForAccessToken(page);
  await expect(page.getByTestId('SettingsPage')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('settings-sign-in').click();
  await expect(page.getByTestId('login-slide-dim')).toBeVisible();
  for (const provider of ['google', 'apple', 'facebook']) {
    await page.getByTestId(`social-button-${provider}`).click();
    // The big buttons take presses 2 s apart.
    await page.waitForTimeout(2_100);
  }

  // Each provider ended quietly: the sheet is still open, nobody signed in, nothing was asked.
  await expect(page.getByTestId('login-slide-dim')).toBeVisible();
  await expect(page.getByTestId('settings-sign-in')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const served = build.service.state.requestLog.map((entry) => entry.path);
  for (const paths of [asked, served]) {
    expect(paths.filter((path) => path.startsWith('/dev/v1/providers/'))).toEqual([]);
    expect(paths.filter((path) => path.includes('/applogin'))).toEqual([]);
  }
  // The app did talk to the service all along.
  expect(served).toContain('/velto/v1/search/categories');
  expect(pageErrors).toEqual([]);
});
