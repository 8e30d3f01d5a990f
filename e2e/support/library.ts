import { expect, type Locator, type Page } from '@playwright/test';

import { HomePage } from './home';

/** My series: its pager of Saved (0), Notification (1) and Current reads (2). */
export class LibraryPage {
  readonly root: Locator;
  readonly pager: Locator;
  readonly currentReadsList: Locator;
  readonly currentReadsCount: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('library-page');
    this.pager = page.getByTestId('library-pager');
    this.currentReadsList = page.getByTestId('current-reads-page');
    this.currentReadsCount = page.getByTestId('current-reads-count');
  }

  /** Opens the My series tab, closing whatever popup of a new launch stands over Home. */
  async open() {
    const tab = this.page.getByTestId('tab-My series');
    await new HomePage(this.page).expectBehindPopups(tab);
    await tab.click();
    await expect(this.root).toBeVisible();
  }

  async showSaved() {
    await this.page.getByTestId('library-tab-0').click();
  }

  async showNotification() {
    await this.page.getByTestId('library-tab-1').click();
  }

  async showCurrentReads() {
    await this.page.getByTestId('library-tab-2').click();
  }

  savedRow(seriesId: number) {
    return this.page.getByTestId(`saved-row-${seriesId}`);
  }

  /** The series ids of the Saved page's rows, in their order. */
  async savedSeriesIds(): Promise<number[]> {
    const ids = await this.page
      .locator('[data-testid^="saved-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
    return ids.map((id) => Number(id.replace('saved-row-', '')));
  }

  currentRead(seriesId: number) {
    return this.currentReadsList.getByTestId(`current-read-${seriesId}`);
  }

  /** Every row of Current reads drawn so far. */
  currentReadRows() {
    return this.currentReadsList.getByTestId(/^current-read-\d+$/);
  }

  /** A fast horizontal drag across the pager (to the left when `distance` is negative). */
  async swipe(distance: number) {
    const box = (await this.pager.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 6; step++) {
      await this.page.mouse.move(x + (distance * step) / 6, y);
    }
    await this.page.mouse.up();
  }

  /** Opens a saved series that has left the service and removes it through its dialog. */
  async removeClosedSeries(seriesId: number) {
    await this.savedRow(seriesId).click();
    const dialog = this.page.getByTestId('SeriesClosedModal');
    await expect(dialog).toBeVisible();
    await dialog.getByText('Remove', { exact: true }).click();
    await expect(this.page.getByText('Removed from Saved')).toBeVisible();
  }

  /** Removes current reads through Edit, the selection and the confirming dialog. */
  async removeCurrentReads(seriesIds: number[]) {
    await this.currentReadsList.getByTestId('current-reads-edit').click();
    for (const id of seriesIds) await this.currentRead(id).click();
    await this.currentReadsList.getByTestId('current-reads-remove').click();
    await expect(this.page.getByText('Would you like to remove these series')).toBeVisible();
    await this.page.getByTestId('RemoveSeriesModal').getByText('Remove', { exact: true }).click();
    await expect(this.page.getByText('Removed from Current reads')).toBeVisible();
  }
}
