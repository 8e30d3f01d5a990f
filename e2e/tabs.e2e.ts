import type { Page } from '@playwright/test';

import { test, expect, persistedSlice } from './support/fixtures';
import { HomePage } from './support/home';
import { answerStartupPrompts } from './support/startupPrompts';
import { Viewer } from './support/viewer';

type StoredReads = { itemList: { series: { id: number }; episodeLog: { scrollIndex?: number } }[] };

/** The series of the current reads kept in "root", most recent first. */
const storedSeries = async (page: Page) =>
  ((await persistedSlice<StoredReads>(page, 'currentReads'))?.itemList ?? []).map(
    (entry) => entry.series.id,
  );

/** The picture the kept current read of a series stands at. */
const storedPlace = async (page: Page, seriesId: number) =>
  (await persistedSlice<StoredReads>(page, 'currentReads'))?.itemList.find(
    (entry) => entry.series.id === seriesId,
  )?.episodeLog.scrollIndex ?? null;

test('two tabs of the app keep each other’s reading places', async ({
  page,
  context,
  appUrl,
  pageErrors,
}) => {
  // Tab B reads series 101.
  const tabB = new Viewer(page);
  await tabB.openByLink(appUrl, 10101);
  await tabB.expectOpen();
  await tabB.waitForGuideToGo();

  // Tab A, opened beside it, reads series 102: "root" holds both.
  const pageA = await context.newPage();
  const tabAErrors: string[] = [];
  pageA.on('pageerror', (error) => tabAErrors.push(error.message));
  await answerStartupPrompts(pageA);
  const tabA = new Viewer(pageA);
  await tabA.openByLink(appUrl, 10201);
  await tabA.expectOpen();
  await expect.poll(() => storedSeries(pageA), { timeout: 15_000 }).toContain(102);
  expect(await storedSeries(pageA)).toContain(101);

  // Tab B, which never read 102 itself, scrolls on in 101 and writes its place.
  const before = await storedPlace(page, 101);
  await page.getByTestId('viewer-vertical').hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return storedPlace(page, 101);
      },
      { timeout: 20_000 },
    )
    .not.toBe(before);
  const placeInB = await storedPlace(page, 101);

  // A fresh tab finds both reading places, on Home's strip too.
  const fresh = await context.newPage();
  await answerStartupPrompts(fresh);
  const home = new HomePage(fresh);
  await home.open(appUrl);
  // Both series, and series 101 at the place tab B left it (whichever tab wrote last).
  expect((await storedSeries(fresh)).sort()).toEqual([101, 102]);
  expect(await storedPlace(fresh, 101)).toBe(placeInB);
  await home.expectBehindPopups(home.currentRead(101));
  await expect(home.currentRead(102)).toBeAttached();
  expect([...pageErrors, ...tabAErrors]).toEqual([]);
});
