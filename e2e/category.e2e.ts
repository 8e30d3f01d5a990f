/*
 * Compares the category page with the service's own answer for the same category, in both sort
 * orders, then goes back. Expected ids come from the app's sortCategoryList, so the test checks
 * that the page shows that order, not the sorting rule itself.
 */
import { test, expect } from './support/fixtures';
import { SearchPage } from './support/search';
import { sortCategoryList } from '../src/discovery/search/SearchCategoryResultPage/categorySort';
import type { Series } from '../src/services/domain';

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
  // Guards the order checks below, which a list of one row or none would pass trivially.
  expect(answer.data.length).toBeGreaterThan(2);

  const search = new SearchPage(page);
  await search.openByLink(appUrl);
  await expect(search.startView).toBeVisible({ timeout: 20_000 });
  await expect(search.categoryChips.first()).toBeVisible();
  // Taken before the category opens, to compare with the chips after Back.
  const chipCount = await search.categoryChips.count();
  const category = await search.openCategory('Mystery');

  await expect(category.header).toContainText('Mystery');
  await expect(category.count).toHaveText(`${answer.data.length} Results`);
  const ids = (sort: 0 | 1) => sortCategoryList(answer.data, sort).map((s) => Number(s.id));
  // Polled because the rows may still be changing when first read.
  await expect.poll(() => category.rowIds()).toEqual(ids(0));

  await category.sortLatest.click();
  await expect.poll(() => category.rowIds()).toEqual(ids(1));

  await category.back();
  await expect(search.startView).toBeVisible();
  await expect(search.categoryChips).toHaveCount(chipCount);
  await expect(search.input).toHaveValue('');
  expect(pageErrors).toEqual([]);
});
