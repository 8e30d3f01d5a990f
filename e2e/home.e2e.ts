/*
 * Follows one launch from the splash to a series page, checking the screen against the service's
 * own request log and series records.
 */
import { test, expect, openApp } from './support/fixtures';
import { HomePage } from './support/home';
import { SeriesPage, seriesRecord } from './support/series';
import { loggedRequests } from './support/service';

test('a first launch goes from the splash to Home with the layout’s rows, and a card opens its series', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const home = new HomePage(page);
  await openApp(page, appUrl);
  await expect(page.getByTestId('splash')).toBeVisible();
  // The featured-series video may greet a first launch; it steps aside when closed.
  await home.expectOpen();

  // Billboard, a normal row and the calendar, drawn from the development service's layout.
  await expect(home.billboard).toBeVisible();
  await expect(home.billboardPage(101)).toBeInViewport();
  await expect(home.row(5)).toBeVisible();
  // Attached is enough here: this row has to be in the DOM, but unlike row 5 it need not be
  // visible yet.
  await expect(home.row(2)).toBeAttached();
  const layoutRequests = (await loggedRequests(serviceUrl)).filter((entry) =>
    entry.path.startsWith('/front/v1/cms/homeLayouts/20210701'),
  );
  expect(layoutRequests.length).toBeGreaterThan(0);

  await page.getByTestId('home-bottom').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('home-bottom')).toBeInViewport();

  // The id comes from whichever card is first in the row, so the title expected below is looked up
  // for that series, not fixed here.
  const { card, id } = await home.firstCardOf(5);
  await home.openCard(card);
  const series = await seriesRecord(serviceUrl, id);
  await new SeriesPage(page).expectOpen(series.data.title.en);
  expect(pageErrors).toEqual([]);
});
