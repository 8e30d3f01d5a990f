import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, withQuery } from './fixtures';
import { scrollStripToEnd, stripPlace } from './strip';
import { restingBox } from './waits';

export const viewerLink = (episodeId: number) =>
  `veltocomics://EpisodeViewer?episodeId=${episodeId}`;

/** The title the viewer gives an episode of the service: its own, else "Episode <ord>". */
export async function episodeTitle(serviceUrl: string, episodeId: number): Promise<string> {
  const reply = await fetch(`${serviceUrl}/front/v1/episodes/${episodeId}`);
  const { data } = (await reply.json()) as { data: { ord: number; data?: { title?: string } } };
  return data.data?.title || `Episode ${data.ord}`;
}

/**
 * The episode viewer: a comic as a strip (`viewer-vertical`) or as pages (`viewer-paged`), a
 * novel as text, with the control bars that slide in and out over it.
 */
export class Viewer {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly strip: Locator;
  readonly paged: Locator;
  readonly guide: Locator;
  /** The notice of an episode that could not be shown, with its own back button. */
  readonly emptyNotice: Locator;
  readonly novelText: Locator;
  readonly novelList: Locator;
  /** The fast-scroll thumb: the view that takes its drags, and its drawing, which slides out. */
  readonly thumb: Locator;
  readonly thumbDrawing: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('episode-viewer');
    this.title = page.getByTestId('viewer-title');
    this.backButton = page.getByTestId('viewer-back');
    this.strip = page.getByTestId('viewer-vertical');
    this.paged = page.getByTestId('viewer-paged');
    this.guide = page.getByTestId('scroll-guide');
    this.emptyNotice = page.getByTestId('empty-viewer-notice');
    this.novelText = page.getByTestId('novel-text');
    this.novelList = page.getByTestId('novel-list');
    this.thumb = page.getByTestId('scroll-helper');
    this.thumbDrawing = this.thumb.locator('svg');
  }

  /** Whether the bars are in view (the back button at least partly on the screen). */
  async expectBars(shown: boolean) {
    if (shown) await expect(this.backButton).toBeInViewport();
    else await expect(this.backButton).not.toBeInViewport();
  }

  /** Whether the fast-scroll thumb's drawing is in view or has slid out. */
  async expectThumb(shown: boolean) {
    if (shown) await expect(this.thumbDrawing).toBeInViewport();
    else await expect(this.thumbDrawing).not.toBeInViewport();
  }

  /** The middle of where the thumb's view stands now, once it has stopped moving. */
  async thumbSpot() {
    const box = await restingBox(this.thumb);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** The novel's settings button in the top bar, and the settings panel it opens. */
  get novelSettingsButton() {
    return this.page.getByTestId('novel-setting-button');
  }

  get novelSettingsPanel() {
    return this.page.getByTestId('novel-setting-panel');
  }

  /** Reads on in the novel with one turn of the wheel and waits for the text to come to rest. */
  async wheelNovel(dy: number) {
    await this.novelList.hover();
    const before = await this.novelList.evaluate((el) => el.scrollTop);
    await this.page.mouse.wheel(0, dy);
    await expect.poll(() => this.novelList.evaluate((el) => el.scrollTop)).not.toBe(before);
    await restingBox(this.novelText);
  }

  /** A turn of the wheel sideways over the pages (a swipe), and the wait for the snap to end. */
  async swipePages(dx: number) {
    await this.paged.hover();
    const scroller = this.paged;
    const before = await scroller.evaluate((el) => el.scrollLeft);
    await this.page.mouse.wheel(dx, 0);
    let previous = before;
    await expect
      .poll(async () => {
        const x = await scroller.evaluate((el) => el.scrollLeft);
        const resting = x === previous && x !== before;
        previous = x;
        return resting;
      })
      .toBe(true);
  }

  /** A mouse drag from (x, y) by dy points. */
  async mouseDrag(x: number, y: number, dy: number) {
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + dy, { steps: 8 });
    await this.page.mouse.up();
  }

  /** Opens the app with a launch link to the episode (`e2e` adds the test hooks). */
  async openByLink(appUrl: string, episodeId: number, options: { e2e?: boolean } = {}) {
    const url = options.e2e ? withQuery(appUrl, 'e2e', '1') : appUrl;
    await openApp(this.page, withQuery(url, 'deeplink', viewerLink(episodeId)));
  }

  /** Waits for the comic viewer, with its title when one is given. */
  async expectOpen(title?: string) {
    await expect(this.root).toBeVisible({ timeout: 20_000 });
    if (title !== undefined) await expect(this.title).toHaveText(title, { timeout: 15_000 });
  }

  /** Waits until the first-visit scroll guide has gone from over the episode. */
  async waitForGuideToGo() {
    await expect(this.guide).toHaveCount(0, { timeout: 10_000 });
  }

  /**
   * A tap on one of the sliding bars' controls where it stands once it is on the screen and
   * has stopped moving (as a reader waits for a bar to slide in). The mouse goes there
   * itself: a locator's click would first scroll the control into view.
   */
  async tap(control: Locator) {
    await expect(control).toBeInViewport({ ratio: 0.9 });
    const box = await restingBox(control);
    const { height } = this.page.viewportSize()!;
    expect(box.y >= 0 && box.y + box.height / 2 < height, 'the control rests on the screen').toBe(
      true,
    );
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** Whether the bars are up and still (the back button wholly on the screen). */
  private async barsUp() {
    const box = await restingBox(this.backButton);
    const { height } = this.page.viewportSize()!;
    return box.y >= 0 && box.y + box.height <= height;
  }

  /**
   * Brings the bars up unless they are: once they have stopped sliding, a tap on the episode
   * (in the middle of the screen unless `on` is given) shows them where they are hidden.
   */
  async showBars(on?: Locator) {
    await expect(async () => {
      if (!(await this.barsUp())) {
        if (on) await on.click();
        else {
          const { width, height } = this.page.viewportSize()!;
          await this.page.mouse.click(width / 2, height / 2);
        }
      }
      expect(await this.barsUp()).toBe(true);
    }).toPass({ timeout: 20_000 });
  }

  /** Opens the next episode with the bottom bar's Next and waits for its title. */
  async next(title: string) {
    await this.showBars();
    await this.tap(this.page.getByTestId('viewer-next'));
    await expect(this.title).toHaveText(title, { timeout: 15_000 });
  }

  /**
   * Back to the series page. That page lies under the viewer all along, so it counts as shown
   * once the viewer has slid away and the page's own back button takes a tap.
   */
  async back() {
    await this.showBars();
    await this.tap(this.backButton);
    await expect(this.page.getByTestId('series-home')).toBeVisible();
    await this.page.getByTestId('series-back').click({ trial: true });
  }

  /** Back from the notice of an episode that could not be shown. */
  async backFromNotice(scope: Page | Locator = this.page) {
    await scope.getByTestId('sub-header-back').click();
  }

  /** Scrolls the strip with the wheel until its end panel's next-episode card shows. */
  async scrollStripToEnd(timeout?: number) {
    await scrollStripToEnd(this.page, timeout);
  }

  /**
   * Reads on in the strip with the wheel, `steps` turns of `dy` points, and waits for the
   * strip to come to rest.
   */
  async wheelStrip(steps: number, dy: number) {
    await this.strip.hover();
    for (let step = 0; step < steps; step++) await this.page.mouse.wheel(0, dy);
    let previous = -1;
    await expect
      .poll(async () => {
        const { scrollTop } = await stripPlace(this.page, 0);
        const resting = scrollTop === previous && scrollTop > 0;
        previous = scrollTop;
        return resting;
      })
      .toBe(true);
  }

  /**
   * Waits until the strip has had no scroll event for `quietMs`: its last report of the place
   * (the toolkit's scroll-end tick, 100 ms after the last scroll event, after ticks at most every
   * 160 ms) has been made.
   */
  async waitForStripToSettle(quietMs = 300) {
    await this.strip.evaluate((strip) => {
      const watch = globalThis as { __stripScrolledAt?: number };
      const scroller = [strip, ...Array.from(strip.querySelectorAll('*'))].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      )!;
      if (watch.__stripScrolledAt === undefined) {
        scroller.addEventListener('scroll', () => (watch.__stripScrolledAt = performance.now()), {
          passive: true,
        });
      }
      watch.__stripScrolledAt = performance.now();
    });
    await this.page.waitForFunction(
      (ms) =>
        performance.now() - (globalThis as { __stripScrolledAt?: number }).__stripScrolledAt! >= ms,
      quietMs,
    );
  }

  /** Where picture `index` starts in the strip and where the strip is scrolled to. */
  stripPlace(index: number, scrollTo?: number) {
    return stripPlace(this.page, index, scrollTo);
  }

  /** Page `index` of a paged episode. */
  pageOf(index: number) {
    return this.page.getByTestId(`page-${index}`);
  }

  /** A tap on a paged episode at `fraction` of the window's width, half-way down. */
  async tapAcross(fraction: number) {
    const { width, height } = this.page.viewportSize()!;
    await this.page.mouse.click(width * fraction, height / 2);
  }
}
