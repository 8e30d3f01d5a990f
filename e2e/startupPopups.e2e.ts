import type { Page } from '@playwright/test';
import { test, expect, openApp, persistedSlice } from './support/fixtures';
import { control } from './support/service';

// This file is about the start-up prompts themselves.
test.use({ startupPrompts: 'keep' });

test.beforeEach(async ({ serviceUrl }) => {
  // Only the built-in featured series: the service offers no featured video of its own here.
  await control(serviceUrl, 'PATCH', '/global-info', {
    customValues: { isShowEmailSubscriptionPopup: true },
  });
});
test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'POST', '/reset');
});

/** What the popup's <video> element is doing now. */
const videoState = (page: Page) =>
  page
    .getByTestId('YSKVideoModal')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      muted: video.muted,
      loop: video.loop,
      playing: !video.paused && video.currentTime > 0,
      hasPicture: video.videoHeight > 0,
    }));

/** Reloads the page: the next launch, with what the last one stored. */
async function relaunch(page: Page) {
  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible({ timeout: 20_000 });
}

test('first launch: the featured video plays; "Don’t show again" keeps it away; one new notice per launch after that', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, appUrl);
  const popup = page.getByTestId('YSKVideoModal');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => videoState(page), { timeout: 10_000 })
    .toEqual({ muted: true, loop: true, playing: true, hasPicture: true });
  await expect(popup.getByText('Don’t show again', { exact: true })).toBeVisible();

  await popup.getByText('Don’t show again', { exact: true }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('home-content')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  // The push step of a first launch: the browser has never been asked, so the app explains first.
  const pushPrompt = page.getByTestId('DontMissOutModal2');
  await expect(pushPrompt).toBeVisible();
  await expect(page.getByTestId('NoticeModal')).toHaveCount(0);
  await pushPrompt.getByText('Maybe later', { exact: true }).click();
  await expect(pushPrompt).toHaveCount(0);
  expect((await persistedSlice(page, 'setting'))?.notification).toBe(false);

  // Next launch: no featured video; the push step is skipped and the last notice shows.
  await relaunch(page);
  const notice = page.getByTestId('NoticeModal');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(notice.getByTestId('notice-title')).toHaveText('New on Velto');
  await expect(notice.getByTestId('dialog-confirm')).toHaveCount(0);
  await expect(popup).toHaveCount(0);
  await expect(pushPrompt).toHaveCount(0);
  await notice.getByText('Close', { exact: true }).click();
  await expect(notice).toHaveCount(0);

  // The launch after: the notice before it in the service's list, with its link button.
  await relaunch(page);
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(notice.getByTestId('notice-title')).toHaveText('Summer reading event');
  await expect(notice.getByTestId('dialog-confirm')).toHaveText('More');
  await notice.getByText('Close', { exact: true }).click();
  await expect(notice).toHaveCount(0);
  expect(
    (await persistedSlice<{ storedData?: { noticedIdList?: number[] } }>(page, 'setting'))
      ?.storedData?.noticedIdList,
  ).toEqual([3, 2]);
  expect(pageErrors).toEqual([]);
});
