import { join } from 'node:path';

import { devSignInCodeIn } from '../scripts/devSignInCode';
import { test, expect, waitForAccessToken } from './support/fixtures';
import { MorePage } from './support/more';
import { startReleaseBuild } from './support/releaseBuild';
import { SignInSheet } from './support/signIn';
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

  const more = new MorePage(page);
  const sheet = new SignInSheet(page);
  await more.openByLink(build.appUrl);
  await waitForAccessToken(page);
  await more.expectOpen();

  await more.signInButton.click();
  await expect(sheet.dim).toBeVisible();
  // The big buttons take presses 2 s apart: each press comes once the last one's guard is past.
  for (const provider of ['google', 'apple', 'facebook'] as const) {
    await sheet.pressProvider(provider);
  }
  // And the last one's, so that a provider that went on would have done so by now.
  await sheet.providersPastGuard();

  // Each provider ended quietly: the sheet is still open, nobody signed in, nothing was asked.
  await expect(sheet.dim).toBeVisible();
  await expect(more.signInButton).toBeVisible();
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

test('a release web build holds none of the development sign-in’s code', () => {
  expect(devSignInCodeIn(join(build.distDir, '_expo/static/js'))).toEqual([]);
});
