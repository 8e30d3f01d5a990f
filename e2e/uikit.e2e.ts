import type { Locator, Page } from '@playwright/test';

import { test, expect, openApp, withQuery } from './support/fixtures';
import { restingBox } from './support/waits';

/**
 * The UI kit demo (src/ui/uikitDemo) is drawn by `UiKitDemoGate` once the app container mounts
 * it; until then these tests cannot find it.
 */
const UIKIT_DEMO_MOUNTED = true;
test.skip(
  !UIKIT_DEMO_MOUNTED,
  'UiKitDemoGate is not mounted in the app container yet (see src/ui/uikitDemo/UiKitDemoGate.tsx)',
);

/** The app with the UI kit demo drawn over it ("?e2e=uikit"). */
const withDemo = (appUrl: string) => withQuery(appUrl, 'e2e', 'uikit');

/** A mouse drag across `target` by `dx`, `dy` points, quick enough to count as a swipe. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = await restingBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, withDemo(appUrl));
  await expect(page.getByTestId('uikit-demo')).toBeVisible();
});

test('the carousel moves one page per swipe and snaps back at its first page', async ({
  page,
  pageErrors,
}) => {
  const carousel = page.getByTestId('uikit-demo-carousel');
  const caption = page.getByTestId('uikit-demo-page');
  await expect(caption).toHaveText('Page 1 of 3');

  await drag(page, carousel, -160, 0);
  await expect(caption).toHaveText('Page 2 of 3');
  await expect(page.getByText('Second page')).toBeInViewport();

  await drag(page, carousel, -160, 0);
  await expect(caption).toHaveText('Page 3 of 3');

  await drag(page, carousel, 160, 0);
  await expect(caption).toHaveText('Page 2 of 3');
  await drag(page, carousel, 160, 0);
  await expect(caption).toHaveText('Page 1 of 3');

  // Nothing before the first page: the row snaps back.
  await drag(page, carousel, 160, 0);
  await expect(caption).toHaveText('Page 1 of 3');
  await expect(page.getByText('First page')).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('the bottom menu opens, and closes on a tap outside, a choice and a drag of its handle', async ({
  page,
  pageErrors,
}) => {
  const state = page.getByTestId('uikit-demo-menu-state');
  const open = async () => {
    await page.getByTestId('uikit-demo-open-menu').click();
    await expect(page.getByTestId('bottom-menu-dim')).toBeVisible();
    await expect(page.getByText('Recently updated')).toBeInViewport();
  };

  await open();
  await page.getByTestId('bottom-menu-dim').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  await expect(state).toHaveText('Menu closed, closed 1 time(s), order 0');

  await open();
  await page.getByText('A to Z').click();
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  await expect(state).toHaveText('Menu closed, closed 2 time(s), order 2');

  await open();
  await drag(page, page.getByTestId('bottom-menu-header'), 0, 200);
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  await expect(state).toHaveText('Menu closed, closed 3 time(s), order 2');
  expect(pageErrors).toEqual([]);
});
