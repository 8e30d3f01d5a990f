import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, withQuery } from './fixtures';
import { debouncedPresses, type PressGuard } from './waits';

export const seriesLink = (id: number) => `veltocomics://SeriesHome?seriesId=${id}`;

export type SeriesRecord = {
  data: {
    title: { en: string };
    description: { short: string; long: string };
    creators: { name: string; role: string }[];
  };
  episodes: { id: number; ord: number; data?: { title?: string } }[];
};

/** The series as the development service gives it to anybody. */
export async function seriesRecord(serviceUrl: string, id: number): Promise<SeriesRecord> {
  const reply = await fetch(`${serviceUrl}/front/v1/series/${id}`);
  return ((await reply.json()) as { data: SeriesRecord }).data;
}

/** The title the app gives an episode: its own, else "Episode <ord>". */
export const episodeTitleOf = (episode: { ord: number; data?: { title?: string } }) =>
  episode.data?.title || `Episode ${episode.ord}`;

/** The series page (SeriesHome): its header, its action line and its episodes. */
export class SeriesPage {
  readonly root: Locator;
  readonly title: Locator;
  /** The line above the episodes that counts them ("12 Episodes"). */
  readonly episodesHeader: Locator;
  readonly actions: Locator;
  readonly description: Locator;
  readonly saveButton: Locator;
  readonly rateButton: Locator;
  readonly bellOff: Locator;
  readonly bellOn: Locator;
  readonly skeleton: Locator;
  readonly offlineBanner: Locator;
  private readonly presses: PressGuard;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('series-home');
    this.title = page.getByTestId('series-title');
    this.episodesHeader = page.getByTestId('episode-list-menu');
    this.actions = page.getByTestId('action-line');
    this.description = page.getByTestId('series-description');
    this.saveButton = this.actions.getByTestId('action-save');
    this.rateButton = this.actions.getByTestId('action-rate');
    this.bellOff = this.actions.getByTestId('action-bell-off');
    this.bellOn = this.actions.getByTestId('action-bell-on');
    this.skeleton = page.getByTestId('series-skeleton-list');
    this.offlineBanner = page.getByTestId('offline-banner');
    this.presses = debouncedPresses(page);
  }

  /** Opens the app with a launch link to the series (`e2e` adds the test hooks). */
  async openByLink(appUrl: string, id: number, options: { e2e?: boolean } = {}) {
    const url = options.e2e ? withQuery(appUrl, 'e2e', '1') : appUrl;
    await openApp(this.page, withQuery(url, 'deeplink', seriesLink(id)));
  }

  /** Waits for the page; with a title, for the series' own header. */
  async expectOpen(title?: string) {
    await expect(this.root).toBeVisible({ timeout: 20_000 });
    if (title !== undefined) await expect(this.title).toHaveText(title);
  }

  /** Waits for the page drawn from the service's record: its title and its episode count. */
  async expectShows(series: SeriesRecord) {
    await expect(this.title).toHaveText(series.data.title.en, { timeout: 20_000 });
    await expect(this.episodesHeader).toContainText(`${series.episodes.length} Episodes`);
  }

  episodeRow(episodeId: number) {
    return this.page.getByTestId(`episode-row-${episodeId}`);
  }

  /** The progress bar of an episode's row, shown once the reader has read in it. */
  episodeProgress(episodeId: number) {
    return this.episodeRow(episodeId).getByTestId('episode-progress');
  }

  /** Opens an episode from its row (the first row when no id is given). */
  async openEpisode(episodeId?: number) {
    const row =
      episodeId === undefined
        ? this.page.locator('[data-testid^="episode-row-"]').first()
        : this.episodeRow(episodeId);
    await row.click({ timeout: 20_000 });
  }

  /** Presses Save as it is now (signed out, it opens the sign-in sheet). */
  async pressSave() {
    await this.presses.press(this.saveButton);
  }

  /** Saves the series and waits for the button and the toast to say so. */
  async save() {
    await expect(this.saveButton).toContainText('Save');
    await this.pressSave();
    await expect(this.saveButton).toContainText('Saved');
  }

  /** Turns the series' bell on and waits for the button to show it. */
  async turnBellOn() {
    await this.presses.press(this.bellOff);
    await expect(this.bellOn).toBeVisible();
  }

  /** Opens the rate popup from the action line. */
  async openRating() {
    await this.presses.press(this.rateButton);
    const popup = this.page.getByTestId('rate-popup');
    await expect(popup).toBeVisible();
    return popup;
  }

  /** Opens the series' detail page through its description. */
  async openDetail() {
    await this.description.click();
    const detail = this.page.getByTestId('series-detail');
    await expect(detail).toBeVisible();
    return detail;
  }

  /** Presses Try again on the offline banner. */
  async tryAgain() {
    await this.page.getByTestId('offline-banner-try-again').click();
  }

  /** The rate coach hanging under the action line's Rate item: how far it has faded in. */
  coachOpacity() {
    return this.actions
      .getByTestId('rate-coach')
      .evaluate((el) => Number(getComputedStyle(el).opacity));
  }

  /** The row marked as the last one read, once the page knows the reader's place. */
  get lastReadRow() {
    return this.page.getByTestId('episode-last-read');
  }

  /** Turns the wheel over the episode list and waits for the list to come to rest. */
  async wheelEpisodes(dy: number) {
    const list = this.page.getByTestId('episode-list');
    await list.hover();
    const before = await list.evaluate((el) => el.scrollTop);
    await this.page.mouse.wheel(0, dy);
    let previous = before;
    await expect
      .poll(async () => {
        const y = await list.evaluate((el) => el.scrollTop);
        const resting = y === previous && y !== before;
        previous = y;
        return resting;
      })
      .toBe(true);
  }

  /** Scrolls the episode list back to its top with the wheel, `step` points a turn. */
  async wheelEpisodesToTop(step: number) {
    const list = this.page.getByTestId('episode-list');
    while ((await list.evaluate((el) => el.scrollTop)) > 0) await this.wheelEpisodes(-step);
  }

  /** Leaves the series page with its back button. */
  async back() {
    await this.page.getByTestId('series-back').click();
  }
}
