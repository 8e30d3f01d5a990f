/*
 * Takes a signed-in reader's current reads from the service to the screen and back. Sixteen
 * readings are posted straight to the service, a reload makes the app load them, and the list is
 * then checked for its count, progress and loading on scroll. Two series are removed through the
 * page, and both the service's VIEW group and a second reload must agree that they are gone.
 */
import { test, expect, persistedSlice } from './support/fixtures';
import { LibraryPage } from './support/library';
import { asReader, groupSeriesIds, openSignedIn, resetService } from './support/reader';

type Auth = { id: number; token: string };

test.afterAll(resetService);

test('current reads: listed with their progress, paged, edited and removed for good', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openSignedIn(page, appUrl);

  // Readings of 16 series reach the service as the viewer's save road sends them; the newest
  // one, series 116, was left at 40 %.
  const auth = (await persistedSlice<Auth>(page, 'auth'))!;
  // Series 101 to 116, each with its first episode, such as 10101 for 101. The dates climb a
  // second at a time, from 16 s ago for 101 to 1 s ago for 116, which fixes the order of the list.
  for (let i = 0; i < 16; i++) {
    const seriesId = 101 + i;
    const episodeId = seriesId * 100 + 1;
    await asReader(page, serviceUrl, 'POST', '/tracking/v1/episodeViewHistories', {
      data: {
        date: Date.now() - (16 - i) * 1000,
        episodeId,
        episodeName: 'Episode 1',
        episodeOrd: 1,
        scrollIndex: 1,
        scrollPercentage: seriesId === 116 ? 40 : 10,
        seriesId,
      },
      episodeId,
      userId: auth.id,
    });
  }

  // A new launch loads the library of the signed-in reader.
  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible();
  const library = new LibraryPage(page);
  await library.open();
  await library.showCurrentReads();
  const list = library.currentReadsList;
  await expect(library.currentReadsCount).toHaveText('16 Series');
  await expect(library.currentRead(116)).toBeVisible();
  await expect(list.getByTestId('current-read-progress-116')).toHaveAttribute(
    'style',
    /width: 40%/,
  );
  // The heading already counts 16 while ten rows are drawn. Newest first, those are 116 down to
  // 107, so 107 is the row to scroll to next.
  await expect(library.currentReadRows()).toHaveCount(10);

  // Scrolling to the end loads the remaining six.
  await library.currentRead(107).scrollIntoViewIfNeeded();
  await expect(library.currentRead(101)).toHaveCount(1, { timeout: 15_000 });
  await expect(library.currentReadRows()).toHaveCount(16);

  await library.removeCurrentReads([116, 115]);
  await expect(library.currentRead(116)).toHaveCount(0);
  await expect(library.currentRead(115)).toHaveCount(0);
  const left = (await groupSeriesIds(page, serviceUrl, 'VIEW')).seriesIds;
  // Compared as one array, so a failure shows all three values together; 16 readings less two
  // leaves 14.
  expect([left.includes(115), left.includes(116), left.length]).toEqual([false, false, 14]);

  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible();
  await library.open();
  await library.showCurrentReads();
  await expect(library.currentReadsCount).toHaveText('14 Series');
  await expect(library.currentRead(116)).toHaveCount(0);
  await expect(library.currentRead(115)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
