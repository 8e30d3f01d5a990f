/*
 * Opens the app, lets the network go idle and expects that no page errors were collected.
 */
import { test, expect } from './support/fixtures';
import { AppStart } from './support/start';

test('the web build draws the app container without page errors', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await new AppStart(page).open(appUrl);
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});
