/*
 * Checks the library in three situations: a saved series that is swiped past and removed, a
 * visitor who is sent to the sign-in sheet, and the placing of the sort label and the UP badge.
 * The signed-in tests write to the service directly and then read the result from the app's pages.
 * The reset runs after the tests and not between them, so a series that one test saves and does
 * not remove stays in the service for the next.
 */
import {
  test,
  expect,
  openApp,
  persistedSlice,
  waitForAccessToken,
  withQuery,
} from './support/fixtures';
import { LibraryPage } from './support/library';
import { asReader, closeIntro, groupSeriesIds, openSignedIn, resetService } from './support/reader';
import { SignInSheet } from './support/signIn';

test.afterAll(resetService);

test('a signed-in reader finds a saved series under My series, swipes between pages and removes it', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openSignedIn(page, appUrl);

  // Saving belongs to the series page; here the reader's save reaches the service directly.
  // Series 124 has left the service, so its row offers the removal dialog.
  const { groupId } = await groupSeriesIds(page, serviceUrl, 'DEFAULT');
  await asReader(page, serviceUrl, 'POST', `/velto/v1/favoriteGroups/${groupId}/favoriteSeries`, {
    seriesId: 124,
  });

  const library = new LibraryPage(page);
  await library.open();
  const row = library.savedRow(124);
  await expect(row).toBeVisible();
  await expect(row.getByText('Not Available')).toBeVisible();
  // The whole list is compared, so this needs a reader with nothing saved beforehand.
  expect(await library.savedSeriesIds()).toEqual([124]);

  // A swipe to the left shows Notification, and the choice is kept for the next launch.
  await library.swipe(-220);
  // The stored page number is 1 for Notification and 0 for Saved. It is polled because the setting
  // may be written a moment after the swipe ends.
  await expect.poll(async () => (await persistedSlice(page, 'setting'))?.mySeriesTabNo).toBe(1);
  await library.showSaved();
  await expect.poll(async () => (await persistedSlice(page, 'setting'))?.mySeriesTabNo).toBe(0);

  await library.removeClosedSeries(124);
  await expect(row).toHaveCount(0);
  // The row's going proves only what the screen shows. The service is asked as well, until its
  // group no longer holds 124.
  await expect
    .poll(async () => (await groupSeriesIds(page, serviceUrl, 'DEFAULT')).seriesIds)
    .not.toContain(124);
  expect(pageErrors).toEqual([]);
});

test('a reader who is not signed in is asked to sign in on the Saved page', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'e2e', '1'));
  await waitForAccessToken(page);
  await closeIntro(page);
  const library = new LibraryPage(page);
  await library.open();
  await library.showSaved();
  await expect(page.getByText('Sign in to save series')).toBeVisible();
  await page.getByTestId('saved-sign-in-button').click();
  // The test ends at the open sheet; nobody signs in here.
  await expect(new SignInSheet(page).dim).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the Saved sort label keeps to one line beside its arrow; a current read’s UP badge stands above its title', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}, testInfo) => {
  await openSignedIn(page, appUrl);
  // Series 101's latest episode came out within the day: it has the UP badge.
  const { groupId } = await groupSeriesIds(page, serviceUrl, 'DEFAULT');
  await asReader(page, serviceUrl, 'POST', `/velto/v1/favoriteGroups/${groupId}/favoriteSeries`, {
    seriesId: 101,
  });
  // The reading must carry the reader's own id, which the app keeps in its persisted auth slice.
  // This has to come after signing in, since without the slice the destructuring throws.
  const { id: userId } = (await persistedSlice<{ id: number }>(page, 'auth'))!;
  await asReader(page, serviceUrl, 'POST', '/tracking/v1/episodeViewHistories', {
    data: {
      date: Date.now(),
      episodeId: 10101,
      episodeName: 'Episode 1',
      episodeOrd: 1,
      scrollIndex: 1,
      scrollPercentage: 30,
      seriesId: 101,
    },
    episodeId: 10101,
    userId,
  });
  // A new launch loads the reader's library.
  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible({ timeout: 20_000 });
  const library = new LibraryPage(page);
  await library.open();
  await library.showSaved();
  await expect(library.savedRow(101)).toBeVisible();

  // Both boxes are measured against the same viewport, so their coordinates can be compared
  // directly. An element that is not visible has no box, hence the wait for the saved row first.
  const label = (await page.getByTestId('saved-sort-text').boundingBox())!;
  const arrow = (await page.getByTestId('saved-sort-arrow').boundingBox())!;
  // The picture is taken and attached before the layout is asserted, so a failing run still has it
  // in the report.
  const savedShot = testInfo.outputPath('saved-sort.png');
  await page.getByTestId('saved-page').screenshot({ path: savedShot });
  await testInfo.attach('saved-sort', { path: savedShot, contentType: 'image/png' });
  await expect(page.getByTestId('saved-sort-text')).toHaveText('Recently updated');
  // One line of 20 units (about 21 points on this window), and the arrow centred on it, after it.
  expect(label.height).toBeLessThan(30);
  // Compares the vertical centres. With a label at y 100 and 21 high, the centre is 110.5, so an
  // arrow 12 high must start between 102.5 and 106.5.
  expect(Math.abs(arrow.y + arrow.height / 2 - (label.y + label.height / 2))).toBeLessThan(2);
  // One point of overlap is tolerated for rounding: a label from x 20 that is 120 wide lets the
  // arrow start at 139 or further right.
  expect(arrow.x).toBeGreaterThanOrEqual(label.x + label.width - 1);

  await library.showCurrentReads();
  const row = library.currentRead(101);
  await expect(row).toBeVisible();
  const up = (await page.getByTestId('current-read-up-101').boundingBox())!;
  const title = (await page.getByTestId('current-read-title-101').boundingBox())!;
  const rowShot = testInfo.outputPath('current-read-row.png');
  await row.screenshot({ path: rowShot });
  await testInfo.attach('current-read-row', { path: rowShot, contentType: 'image/png' });
  // The badge has to end where the title starts, give or take half a point: a badge ending at 54
  // needs a title starting at 53.5 or lower down the page.
  expect(up.y + up.height).toBeLessThanOrEqual(title.y + 0.5);
  expect(pageErrors).toEqual([]);
});
