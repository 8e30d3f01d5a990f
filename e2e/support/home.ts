import { expect, type Locator, type Page } from '@playwright/test';

import { openApp } from './fixtures';

export type LayoutRow = { id: number; data: { type: string; items: unknown[] } };

/** The ids of the billboards of the development service's home layout, in order. */
export async function layoutBillboards(serviceUrl: string): Promise<number[]> {
  const reply = await fetch(`${serviceUrl}/front/v1/cms/homeLayouts/20210701`);
  return ((await reply.json()) as { data: { billboardList: number[] } }).data.billboardList;
}

/** The rows of the development service's home layout, in order. */
export async function layoutRows(serviceUrl: string): Promise<LayoutRow[]> {
  const reply = await fetch(`${serviceUrl}/front/v1/cms/homeLayouts/20210701`);
  return ((await reply.json()) as { data: { rows: LayoutRow[] } }).data.rows;
}

/** Opens the app at `url` and waits for Home's first row, past the featured-series video. */
export async function openHome(page: Page, url: string) {
  await openApp(page, url);
  // The featured-series video may greet a first launch; it steps aside when closed.
  await new HomePage(page).expectOpen();
  await expect(page.getByTestId('home-row-1')).toBeVisible();
}

/**
 * Home: the featured-series popup a launch may bring, the rows of the layout, the strip of
 * current reads, and the ways on (search, More, the tabs).
 */
export class HomePage {
  readonly root: Locator;
  readonly content: Locator;
  readonly billboard: Locator;
  readonly currentReads: Locator;
  readonly tabBar: Locator;
  /** Home's own offline notice, when its content could not be had. */
  readonly offlineTryAgain: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('HomePage');
    this.content = page.getByTestId('home-content');
    this.billboard = page.getByTestId('home-billboard-carousel');
    this.currentReads = page.getByTestId('home-current-reads');
    this.tabBar = page.getByTestId('bottom-tab-bar');
    this.offlineTryAgain = this.root.getByTestId('offline-block-try-again');
  }

  /** Opens the app at `url` and waits for Home's first row, past the featured-series video. */
  async open(url: string) {
    await openHome(this.page, url);
  }

  /** Waits for Home, closing the featured-series video should it greet this launch. */
  async expectOpen() {
    const intro = this.page.getByTestId('ysk-close');
    await expect(intro.or(this.content).first()).toBeVisible({ timeout: 20_000 });
    if (await intro.isVisible()) await intro.click();
    await expect(this.content).toBeVisible();
  }

  /**
   * Waits until `target` on Home can be seen, closing whatever popup of a new launch stands
   * over it (the featured-series video, a service notice).
   */
  async expectBehindPopups(target: Locator, timeout = 20_000) {
    const close = this.page.getByText('Close', { exact: true }).first();
    await expect(async () => {
      if (await close.isVisible()) await close.click();
      await expect(target).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout });
  }

  row(rowId: number) {
    return this.page.getByTestId(`home-row-${rowId}`);
  }

  /** The first series card of a row, with the series id it opens. */
  async firstCardOf(rowId: number) {
    const card = this.row(rowId).locator('[data-testid^="series-card-"]').first();
    const id = Number((await card.getAttribute('data-testid'))!.replace('series-card-', ''));
    return { card, id };
  }

  /** Opens a series from a card of Home. */
  async openCard(card: Locator) {
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(this.page.getByTestId('series-home')).toBeVisible();
  }

  /** The billboard page of a series in the carousel (its middle copy). */
  billboardPage(seriesId: number) {
    return this.billboard.getByTestId(`billboard-page-${seriesId}`).nth(1);
  }

  /** Opens a series from its billboard page, which must be the one in view. */
  async openBillboard(seriesId: number) {
    await this.billboard.getByTestId(`billboard-tap-${seriesId}`).nth(1).click();
    await expect(this.page.getByTestId('series-home')).toBeVisible({ timeout: 15_000 });
  }

  /** The place (from 0) of the billboard carousel's active dot. */
  async activeBillboardDot() {
    const states = await this.billboard
      .getByTestId(/^dot-\d+$/)
      .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')));
    return states.indexOf('dot-30');
  }

  /** Waits until the billboard carousel's dot at `place` (from 0) is the active one. */
  async expectBillboardDot(place: number) {
    await expect(this.billboard.getByTestId(/^dot-\d+$/).nth(place)).toHaveAttribute(
      'data-testid',
      'dot-30',
    );
  }

  /** A row of the Ranking row, by the series it opens. */
  rankingRow(seriesId: number) {
    return this.page.getByTestId(`ranking-row-${seriesId}`);
  }

  /**
   * Drags sideways with the mouse by `dx` points, quick enough for a carousel to take it as a
   * swipe, and lets go there. It starts at `at` within `target` (fractions of its width and
   * height; the middle unless given): a drag that starts on text selects it instead.
   */
  async dragSideways(target: Locator, dx: number, at = { x: 0.5, y: 0.5 }) {
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    const x = box.x + box.width * at.x;
    const y = box.y + box.height * at.y;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** A series' card in the strip of current reads. */
  currentRead(seriesId: number) {
    return this.page.getByTestId(`home-current-read-${seriesId}`);
  }

  /** Opens the episode a current read's card continues. */
  async continueReading(seriesId: number) {
    const episode = this.page.getByTestId(`home-current-read-episode-${seriesId}`);
    await episode.scrollIntoViewIfNeeded();
    await episode.click();
  }

  /**
   * Holds a current read's card with the mouse until its menu comes up, then lets go; returns
   * the menu.
   */
  async holdCurrentRead(seriesId: number) {
    const box = (await this.currentRead(seriesId).boundingBox())!;
    const menu = this.page.getByTestId('current-read-menu');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await this.page.mouse.down();
    // The menu comes up while the finger is still down.
    await expect(menu.getByTestId('current-read-menu-remove')).toBeInViewport();
    await this.page.mouse.up();
    return menu;
  }

  async openSearch() {
    await this.page.getByTestId('home-search').click();
    await expect(this.page.getByTestId('search-page')).toBeVisible({ timeout: 15_000 });
  }

  /** Opens More (the settings page) from Home's header. */
  async openMore() {
    const more = this.page.getByTestId('home-more');
    await expect(more).toBeInViewport();
    await more.click();
    await expect(this.page.getByTestId('SettingsPage')).toBeVisible({ timeout: 15_000 });
  }

  /** Opens one of the bottom tabs ("Home", "My series", "ComingSoon"). */
  async openTab(name: string) {
    await this.page.getByTestId(`tab-${name}`).click();
  }
}
