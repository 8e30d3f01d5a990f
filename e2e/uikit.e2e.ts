/*
 * Drives the UI kit demo with mouse input and reads the result from the text it shows: the
 * carousel's caption and the bottom menu's state line. The demo is opened anew before each test,
 * so a test starts from page 1 and from no closings. Each test ends by checking that no page error
 * was collected.
 */
import { test, expect } from './support/fixtures';
import { UiKitDemo } from './support/uikit';

/**
 * The UI kit demo (src/ui/uikitDemo) is drawn by `UiKitDemoGate` once the app container mounts
 * it; until then these tests cannot find it.
 */
const UIKIT_DEMO_MOUNTED = true;
test.skip(
  !UIKIT_DEMO_MOUNTED,
  'UiKitDemoGate is not mounted in the app container yet (see src/ui/uikitDemo/UiKitDemoGate.tsx)',
);

test.beforeEach(async ({ page, appUrl }) => {
  await new UiKitDemo(page).open(appUrl);
});

test('the carousel moves one page per swipe and snaps back at its first page', async ({
  page,
  pageErrors,
}) => {
  const demo = new UiKitDemo(page);
  const caption = demo.carouselCaption;
  await expect(caption).toHaveText('Page 1 of 3');

  // A negative distance drags to the left and brings in the next page, so -160 goes from page 1 to
  // page 2 and +160 goes back.
  await demo.swipeCarousel(-160);
  await expect(caption).toHaveText('Page 2 of 3');
  await expect(page.getByText('Second page')).toBeInViewport();

  await demo.swipeCarousel(-160);
  await expect(caption).toHaveText('Page 3 of 3');

  await demo.swipeCarousel(160);
  await expect(caption).toHaveText('Page 2 of 3');
  await demo.swipeCarousel(160);
  await expect(caption).toHaveText('Page 1 of 3');

  // Nothing before the first page: the row snaps back.
  await demo.swipeCarousel(160);
  await expect(caption).toHaveText('Page 1 of 3');
  await expect(page.getByText('First page')).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('the bottom menu opens, and closes on a tap outside, a choice and a drag of its handle', async ({
  page,
  pageErrors,
}) => {
  const demo = new UiKitDemo(page);
  const state = demo.menuState;

  await demo.openMenu();
  await demo.tapOutsideMenu();
  await demo.expectMenuClosed();
  await expect(state).toHaveText('Menu closed, closed 1 time(s), order 0');

  await demo.openMenu();
  await page.getByText('A to Z').click();
  await demo.expectMenuClosed();
  // The choice closes the menu and sets the order to 2; the earlier tap on the dim added a closing
  // but left the order at 0.
  await expect(state).toHaveText('Menu closed, closed 2 time(s), order 2');

  await demo.openMenu();
  await demo.dragMenuDown(200);
  await demo.expectMenuClosed();
  // A drag closes without choosing: the count goes to 3 while the order stays 2.
  await expect(state).toHaveText('Menu closed, closed 3 time(s), order 2');
  expect(pageErrors).toEqual([]);
});
