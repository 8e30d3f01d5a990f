import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, withQuery } from './fixtures';

/** The ids of the result rows in `list`, top first. */
async function resultIds(list: Locator): Promise<number[]> {
  const ids = await list
    .locator('[data-testid^="search-result-1"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('search-result-', '')));
}

/** Search: its box, its start view (categories, trending searches) and its results. */
export class SearchPage {
  readonly root: Locator;
  readonly input: Locator;
  /** The start view, shown while the box is empty. */
  readonly startView: Locator;
  readonly categoryChips: Locator;
  readonly resultCount: Locator;
  /** The results list of a search. */
  readonly results: Locator;
  readonly spinner: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('search-page');
    this.input = page.getByTestId('search-input');
    this.startView = page.getByTestId('search-default');
    this.categoryChips = this.startView.getByTestId('tag-chip');
    this.resultCount = page.getByTestId('search-result-count');
    this.results = page.getByTestId('search-result');
    this.spinner = page.getByTestId('loading-spinner');
  }

  /** Opens the app at Search through a launch link and waits for the page. */
  async openByLink(appUrl: string) {
    await openApp(this.page, withQuery(appUrl, 'deeplink', 'veltocomics://Search'));
    await expect(this.root).toBeVisible({ timeout: 20_000 });
  }

  /** A result row, by the series it opens. */
  result(seriesId: number) {
    return this.page.getByTestId(`search-result-${seriesId}`);
  }

  /** Opens a category's result page from its chip in the start view. */
  async openCategory(name: string) {
    await this.categoryChips.filter({ hasText: new RegExp(`^${name}$`) }).click();
    const category = new CategoryResultPage(this.page);
    await expect(category.root).toBeVisible();
    return category;
  }
}

/** A category's result page: its header, its count, its sort and its rows. */
export class CategoryResultPage {
  readonly root: Locator;
  readonly header: Locator;
  readonly count: Locator;
  readonly sortLatest: Locator;
  readonly list: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('category-result-page');
    this.header = page.getByTestId('sub-header');
    this.count = page.getByTestId('category-result-count');
    this.sortLatest = page.getByTestId('category-sort-latest');
    this.list = page.getByTestId('category-result-list');
    this.backButton = page.getByTestId('sub-header-back');
  }

  /** The ids of the rows on screen, top first. */
  rowIds() {
    return resultIds(this.list);
  }

  /** Back to Search; waits for this page to go. */
  async back() {
    await this.backButton.click();
    await expect(this.root).toHaveCount(0);
  }
}
