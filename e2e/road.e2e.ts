import type { Page } from '@playwright/test';

import { test, expect, openApp } from './support/fixtures';
import { resetService } from './support/reader';

// One reader's road through the app, with the reader's own taps only: no launch links and no
// test hooks. The steps run in order on one page and share what the reader did.
test.describe.configure({ mode: 'serial' });
test.afterAll(resetService);

let page: Page;

test.beforeAll(async ({ browser }) => {
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
});

test.afterAll(async () => {
  await page.close();
});

/** Scrolls the open strip until its end panel shows. */
async function scrollToEnd() {
  const strip = page.getByTestId('viewer-vertical');
  await strip.hover();
  const card = page.getByTestId('next-episode-card');
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return card.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return box.top < window.innerHeight && box.bottom > 0;
        });
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

test('a first launch: the splash, the featured-series popup, then Home with its rows', async ({
  appUrl,
}) => {
  await openApp(page, appUrl);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.getByTestId('ysk-close').click({ timeout: 20_000 });
  await expect(page.getByTestId('home-content')).toBeVisible();
  // A first launch asks about notifications; the reader says "Maybe later".
  await page.getByTestId('DontMissOutModal2').getByTestId('dialog-close').click();
  await expect(page.getByTestId('billboard-page-101').nth(1)).toBeInViewport();
  await expect(page.getByTestId('home-row-5')).toBeVisible();
});

test('a series page, an episode read to its end in the strip, the next one, and Back', async ({
  serviceUrl,
}) => {
  const series = (await (await fetch(`${serviceUrl}/front/v1/series/101`)).json()).data;
  // The carousel's first page, before its autoplay moves on.
  await page.getByTestId('billboard-tap-101').nth(1).click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  await expect(page.getByTestId('series-title')).toHaveText(series.data.title.en);

  const [first, second] = series.episodes as {
    id: number;
    ord: number;
    data?: { title?: string };
  }[];
  await page.getByTestId(`episode-row-${first.id}`).click();
  await expect(page.getByTestId('viewer-vertical')).toBeVisible();
  await scrollToEnd();
  await page.getByTestId('next-episode-card').click();
  await expect(page.getByTestId('viewer-title')).toHaveText(
    second.data?.title || `Episode ${second.ord}`,
    {
      timeout: 15_000,
    },
  );

  await page.getByTestId('viewer-vertical').click();
  await page.getByTestId('viewer-back').click();
  await expect(page.getByTestId('series-home')).toBeVisible();
});
