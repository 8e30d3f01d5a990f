import { test, expect, openApp } from './support/fixtures';

test('the web build draws the app container without page errors', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, appUrl);
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});
