import { test, expect, openApp } from './support/fixtures';
import { loggedRequests } from './support/service';

test('a first launch goes from the splash to Home with the layout’s rows, and a card opens its series', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openApp(page, appUrl);
  await expect(page.getByTestId('splash')).toBeVisible();

  // The featured-series video may greet a first launch; it steps aside when closed.
  const intro = page.getByTestId('ysk-close');
  const home = page.getByTestId('home-content');
  await expect(intro.or(home)).toBeVisible({ timeout: 20_000 });
  if (await intro.isVisible()) await intro.click();
  await expect(home).toBeVisible();

  // Billboard, a normal row and the calendar, drawn from the development service's layout.
  await expect(page.getByTestId('home-billboard-carousel')).toBeVisible();
  await expect(page.getByTestId('billboard-page-101').nth(1)).toBeInViewport();
  await expect(page.getByTestId('home-row-5')).toBeVisible();
  await expect(page.getByTestId('home-row-2')).toBeAttached();
  const layoutRequests = (await loggedRequests(serviceUrl)).filter((entry) =>
    entry.path.startsWith('/front/v1/cms/homeLayouts/20210701'),
  );
  expect(layoutRequests.length).toBeGreaterThan(0);

  await page.getByTestId('home-bottom').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('home-bottom')).toBeInViewport();

  const card = page.getByTestId('home-row-5').locator('[data-testid^="series-card-"]').first();
  const cardId = (await card.getAttribute('data-testid'))!.replace('series-card-', '');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('series-home')).toBeVisible();
  const series = (await (await fetch(`${serviceUrl}/front/v1/series/${cardId}`)).json()).data;
  await expect(page.getByTestId('series-title')).toHaveText(series.data.title.en);
  expect(pageErrors).toEqual([]);
});
