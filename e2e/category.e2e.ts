import { test, expect, openApp, withQuery } from './support/fixtures';
import { sortCategoryList } from '../src/discovery/search/SearchCategoryResultPage/categorySort';
import type { Series } from '../src/services/domain';

/** The ids of the rows on screen, top first. */
async function rowIds(page: import('@playwright/test').Page): Promise<number[]> {
  const ids = await page
    .getByTestId('category-result-list')
    .locator('[data-testid^="search-result-1"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('search-result-', '')));
}

test('a category chip lists its series, the sort switches, and Back returns to the start view as it was', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const answer = (await (
    await fetch(`${serviceUrl}/velto/v1/search/series?cat=Mystery`)
  ).json()) as {
    data: Series[];
  };
  expect(answer.data.length).toBeGreaterThan(2);

  await openApp(page, withQuery(appUrl, 'deeplink', 'veltocomics://Search'));
  const start = page.getByTestId('search-default');
  await expect(start).toBeVisible({ timeout: 20_000 });
  const chips = start.getByTestId('tag-chip');
  await expect(chips.first()).toBeVisible();
  const chipCount = await chips.count();
  await chips.filter({ hasText: /^Mystery$/ }).click();

  const resultPage = page.getByTestId('category-result-page');
  await expect(resultPage).toBeVisible();
  await expect(page.getByTestId('sub-header')).toContainText('Mystery');
  await expect(page.getByTestId('category-result-count')).toHaveText(
    `${answer.data.length} Results`,
  );
  const ids = (sort: 0 | 1) => sortCategoryList(answer.data, sort).map((s) => Number(s.id));
  await expect.poll(() => rowIds(page)).toEqual(ids(0));

  await page.getByTestId('category-sort-latest').click();
  await expect.poll(() => rowIds(page)).toEqual(ids(1));

  await page.getByTestId('sub-header-back').click();
  await expect(resultPage).toHaveCount(0);
  await expect(start).toBeVisible();
  await expect(chips).toHaveCount(chipCount);
  await expect(page.getByTestId('search-input')).toHaveValue('');
  expect(pageErrors).toEqual([]);
});
