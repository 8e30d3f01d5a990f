import { test, expect, persistedSlice } from './support/fixtures';
import {
  asReader,
  groupSeriesIds,
  openSignedIn,
  reopenMySeries,
  resetService,
} from './support/reader';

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
  await reopenMySeries(page);
  await page.getByTestId('library-tab-2').click();
  const list = page.getByTestId('current-reads-page');
  await expect(list.getByTestId('current-reads-count')).toHaveText('16 Series');
  await expect(list.getByTestId('current-read-116')).toBeVisible();
  await expect(list.getByTestId('current-read-progress-116')).toHaveAttribute(
    'style',
    /width: 40%/,
  );
  await expect(list.getByTestId(/^current-read-\d+$/)).toHaveCount(10);

  // Scrolling to the end loads the remaining six.
  await list.getByTestId('current-read-107').scrollIntoViewIfNeeded();
  await expect(list.getByTestId('current-read-101')).toHaveCount(1, { timeout: 15_000 });
  await expect(list.getByTestId(/^current-read-\d+$/)).toHaveCount(16);

  await list.getByTestId('current-reads-edit').click();
  await list.getByTestId('current-read-116').click();
  await list.getByTestId('current-read-115').click();
  await list.getByTestId('current-reads-remove').click();
  await expect(page.getByText('Would you like to remove these series')).toBeVisible();
  await page.getByTestId('RemoveSeriesModal').getByText('Remove', { exact: true }).click();
  await expect(page.getByText('Removed from Current reads')).toBeVisible();
  await expect(list.getByTestId('current-read-116')).toHaveCount(0);
  await expect(list.getByTestId('current-read-115')).toHaveCount(0);
  const left = (await groupSeriesIds(page, serviceUrl, 'VIEW')).seriesIds;
  expect([left.includes(115), left.includes(116), left.length]).toEqual([false, false, 14]);

  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible();
  await reopenMySeries(page);
  await page.getByTestId('library-tab-2').click();
  await expect(page.getByTestId('current-reads-count')).toHaveText('14 Series');
  await expect(page.getByTestId('current-read-116')).toHaveCount(0);
  await expect(page.getByTestId('current-read-115')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
