import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openApp,
  persistedSlice,
  waitForAccessToken,
  withQuery,
} from './support/fixtures';
import { SeriesPage } from './support/series';
import { control } from './support/service';
import { SignInSheet } from './support/signIn';
import { expectSteady } from './support/waits';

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

const PROMPTS = [
  'SomethingWrongPopup1',
  'YSKVideoModal',
  'DontMissOutModal2',
  'NoticeModal',
  'JoinNewsletterModal',
  'login-slide-dim',
];

/**
 * Records, at every frame from the start of the page, which of the start-up prompts (and the
 * sign-in sheet) the reader can see: those of which some part lies uncovered in the window (a
 * prompt dimmed by another one over it counts as covered, so a prompt that comes too early
 * shows as out of order). Each change adds the set, joined by "+", to `globalThis.__promptsSeen`.
 */
async function recordPrompts(page: Page) {
  await page.addInitScript((ids: string[]) => {
    const seen: string[] = [];
    Object.assign(globalThis, { __promptsSeen: seen });
    const uncovered = (element: Element) => {
      const box = element.getBoundingClientRect();
      for (let i = 0; i < 5; i++) {
        for (let j = 0; j < 5; j++) {
          const x = box.left + ((i + 0.5) * box.width) / 5;
          const y = box.top + ((j + 0.5) * box.height) / 5;
          const top = document.elementFromPoint(x, y);
          if (top && element.contains(top)) return true;
        }
      }
      return false;
    };
    const sample = () => {
      const shown = ids.filter((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(uncovered),
      );
      const now = shown.join('+');
      if (seen.at(-1) !== now) seen.push(now);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, PROMPTS);
}

/** The prompts seen so far, in order, leaving out the moments when none was. */
const promptsSeen = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __promptsSeen?: string[] }).__promptsSeen ?? []).filter((s) => s !== ''),
  );

/** Nothing else comes up for `ms`: the prompts seen stay as they are. */
const expectNoOtherPrompt = (page: Page, ms: number) =>
  expectSteady(() => promptsSeen(page), ms, 'the prompts seen');

test('first launch: the featured popup, then the push prompt, one at a time; the next launch one notice', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await recordPrompts(page);
  await openApp(page, appUrl);
  const popup = page.getByTestId('YSKVideoModal');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  // The push prompt waits for the popup, however long the reader watches it: past the start-up
  // (the account's token stored), nothing comes over it.
  await waitForAccessToken(page);
  await expectNoOtherPrompt(page, 3_000);
  expect(await promptsSeen(page)).toEqual(['YSKVideoModal']);

  await popup.getByText('Close', { exact: true }).click();
  const pushPrompt = page.getByTestId('DontMissOutModal2');
  await expect(pushPrompt).toBeVisible();
  await expectNoOtherPrompt(page, 1_000);
  await pushPrompt.getByTestId('dialog-close').click();
  await expect(pushPrompt).toHaveCount(0);
  await expectNoOtherPrompt(page, 1_000);
  expect(await promptsSeen(page)).toEqual(['YSKVideoModal', 'DontMissOutModal2']);

  await relaunch(page);
  const notice = page.getByTestId('NoticeModal');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expectNoOtherPrompt(page, 1_000);
  expect(await promptsSeen(page)).toEqual(['NoticeModal']);
  expect(pageErrors).toEqual([]);
});

test('a first launch through a series link: the sign-in sheet opened there, then the push prompt back on Home, one at a time', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await recordPrompts(page);
  await openApp(page, withQuery(appUrl, 'deeplink', 'veltocomics://SeriesHome?seriesId=101'));
  const series = new SeriesPage(page);
  await series.expectOpen();
  // Saving asks an anonymous reader to sign in.
  await page.getByTestId('save-off').first().click();
  const sheet = new SignInSheet(page);
  await expect(sheet.dim).toBeVisible();
  // Meanwhile the launch goes on below the series page: past the start-up (the account's token
  // stored), nothing comes over the sheet.
  await waitForAccessToken(page);
  await expectNoOtherPrompt(page, 3_000);
  await sheet.dismiss();
  expect(await promptsSeen(page)).toEqual(['login-slide-dim']);

  await series.back();
  await expect(page.getByTestId('DontMissOutModal2')).toBeVisible();
  await expectNoOtherPrompt(page, 1_000);
  expect(await promptsSeen(page)).toEqual(['login-slide-dim', 'DontMissOutModal2']);
  expect(pageErrors).toEqual([]);
});

test('the service down at launch: only the failure popup; once it is closed, the notice, which takes its own taps', async ({
  page,
  appUrl,
  serviceUrl,
}) => {
  await recordPrompts(page);
  // A first launch stores the service's notices; its push prompt ends the prompts, none shown.
  await openApp(page, appUrl);
  const popup = page.getByTestId('YSKVideoModal');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await popup.getByText('Don’t show again', { exact: true }).click();
  const pushPrompt = page.getByTestId('DontMissOutModal2');
  await expect(pushPrompt).toBeVisible();
  await pushPrompt.getByText('Maybe later', { exact: true }).click();
  await expect(pushPrompt).toHaveCount(0);
  await waitForAccessToken(page);

  // The next launch meets a service that answers nothing: the e2e build gives each request up
  // after 5 s, well after Home's prompts have started.
  await control(serviceUrl, 'POST', '/slow', { ms: 8_000 });
  await relaunch(page);
  const failure = page.getByTestId('SomethingWrongPopup1');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await expectNoOtherPrompt(page, 2_000);
  expect(await promptsSeen(page)).toEqual(['SomethingWrongPopup1']);

  await failure.getByTestId('something-wrong-close').click();
  await expect(failure).toHaveCount(0);
  const notice = page.getByTestId('NoticeModal');
  await expect(notice).toBeVisible();
  await expect(notice.getByTestId('notice-title')).toHaveText('New on Velto');
  await notice.getByText('Close', { exact: true }).click();
  await expect(notice).toHaveCount(0);
  await expectNoOtherPrompt(page, 1_000);
  expect(await promptsSeen(page)).toEqual(['SomethingWrongPopup1', 'NoticeModal']);
});
