// The JS heap after a reader's road through the web build: Home, a series page, a comic episode
// read to its end in the strip, the next one, Back, a search, a novel episode. Fresh profile per
// run; the heap is read after a forced collection, so it is what the app keeps, not garbage.
import type { Browser, Page } from '@playwright/test';

const viewerLink = (episodeId: number) => `veltocomics://EpisodeViewer?episodeId=${episodeId}`;

function withLink(appUrl: string, link: string) {
  const url = new URL(appUrl);
  url.searchParams.set('deeplink', link);
  return url.toString();
}

async function visible(page: Page, testId: string, timeout = 20_000) {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

async function walk(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // Home's content is drawn beneath the splash, which stays until the featured-series video
  // (if one greets the launch) has been closed.
  const intro = page.getByTestId('ysk-close');
  const splash = page.getByTestId('splash');
  const start = Date.now();
  while ((await splash.count()) > 0) {
    if (Date.now() - start > 30_000) throw new Error('the splash did not go');
    if (await intro.isVisible()) await intro.click();
    await page.waitForTimeout(100);
  }
  await visible(page, 'home-content');
  // A first launch asks about notifications next; the reader says "Maybe later".
  const prompt = page.getByTestId('DontMissOutModal2');
  if (
    await prompt
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false)
  ) {
    await prompt.getByTestId('dialog-close').click();
  }
  await page.locator('[data-testid^="home-row-"]').first().waitFor({ timeout: 20_000 });

  const card = page.getByTestId('home-row-5').locator('[data-testid^="series-card-"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visible(page, 'series-home');

  // A comic episode read to its end panel, then the next episode, then Back.
  await page.goto(withLink(appUrl, viewerLink(10101)));
  await visible(page, 'viewer-vertical', 30_000);
  await page.getByTestId('viewer-vertical').hover();
  const endCard = page.getByTestId('next-episode-card');
  for (let step = 0; step < 60; step++) {
    await page.mouse.wheel(0, 1500);
    const inView = await endCard
      .evaluate((el) => {
        const box = el.getBoundingClientRect();
        return box.top < window.innerHeight && box.bottom > 0;
      })
      .catch(() => false);
    if (inView) break;
  }
  await page.getByTestId('viewer-vertical').click();
  await page.getByTestId('viewer-next').click();
  await page.waitForTimeout(1000);
  await page.getByTestId('viewer-vertical').click();
  await page.getByTestId('viewer-back').click();
  await visible(page, 'series-home');

  await page.goto(withLink(appUrl, 'veltocomics://Search'));
  await visible(page, 'search-page', 30_000);
  // Series 105 is a novel.
  await page.getByTestId('search-input').fill('starlight');
  await page.getByTestId('search-result-105').waitFor({ timeout: 20_000 });
  await page.getByTestId('search-result-105').click();
  await visible(page, 'series-home');
  await page.locator('[data-testid^="episode-row-"]').first().click();
  await visible(page, 'episode-viewer');
  await page.waitForTimeout(1000);
}

export type RoadHeaps = {
  /** JS heap used after the road, in bytes, one value per run that reached its end. */
  heaps: number[];
  /** Why each of the other runs stopped. */
  failures: string[];
};

/** The heap after the road in `runs` fresh profiles. */
export async function roadHeaps(
  browser: Browser,
  appUrl: string,
  runs: number,
): Promise<RoadHeaps> {
  const made: RoadHeaps = { heaps: [], failures: [] };
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    try {
      await walk(page, appUrl);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      made.heaps.push(usedSize);
    } catch (error) {
      const message = (error as Error).message.split('\n')[0];
      console.error(`road run ${run + 1}:`, message);
      made.failures.push(message);
    }
    await context.close();
  }
  return made;
}
