import { expect, type Locator, type Page } from '@playwright/test';

import { Viewer } from './viewer';

/**
 * The viewer showing a novel: its text in blocks, the settings panel (theme and size), and the
 * notice of a file that could not be had.
 */
export class NovelReader extends Viewer {
  readonly blocks: Locator;
  readonly novelPage: Locator;
  readonly topBar: Locator;
  readonly loadFailure: Locator;
  readonly tryAgainButton: Locator;

  constructor(page: Page) {
    super(page);
    this.blocks = page.getByTestId('novel-block');
    this.novelPage = page.getByTestId('novel-page');
    this.topBar = page.getByTestId('viewer-top-bar');
    this.loadFailure = page.getByTestId('novel-load-failure');
    this.tryAgainButton = page.getByTestId('novel-try-again');
  }

  /** Waits for the text's first block, with `text` in it when given. */
  async expectText(text?: string, timeout = 20_000) {
    if (text === undefined) await expect(this.blocks.first()).toBeVisible({ timeout });
    else await expect(this.blocks.first()).toContainText(text, { timeout });
  }

  /** The page's background colour as drawn. */
  background() {
    return this.novelPage.evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  /** The size and colour of a paragraph of the text (the fourth block). */
  paragraphStyle() {
    return this.blocks.nth(3).evaluate((el) => {
      const style = getComputedStyle(el);
      return { fontSize: style.fontSize, color: style.color };
    });
  }

  /** The depth as the reader sees it: offset over the scroll range, in percent. */
  depth() {
    return this.novelList.evaluate(
      (el) => (100 * el.scrollTop) / (el.scrollHeight - window.innerHeight),
    );
  }

  /** The list's offset and scroll range. */
  scrollState() {
    return this.novelList.evaluate((el) => ({
      offset: el.scrollTop,
      range: el.scrollHeight - window.innerHeight,
    }));
  }

  /** The place (from 0) of the block across the middle of the window. */
  blockAtMiddle() {
    return this.blocks.evaluateAll((blocks) =>
      blocks.findIndex((el) => {
        const box = el.getBoundingClientRect();
        return box.top <= window.innerHeight / 2 && box.bottom > window.innerHeight / 2;
      }),
    );
  }

  /** Reads on with the wheel until the depth is past `percent`. */
  async readPast(percent: number) {
    await this.novelList.hover();
    await expect
      .poll(
        async () => {
          await this.page.mouse.wheel(0, 400);
          return this.depth();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(percent);
  }

  /**
   * A tap where a control of the settings panel stands now. (A locator's click first scrolls
   * the control into view, and a page whose hidden sheets reach below the window would scroll
   * with it.)
   */
  async tapInPanel(control: Locator) {
    const box = (await control.boundingBox())!;
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** Picks a theme ("white", "dark") in the open settings panel. */
  async pickTheme(theme: string) {
    await this.tapInPanel(this.page.getByTestId(`novel-theme-${theme}`));
  }

  /** Picks a size ("small", "medium", "large") in the open settings panel. */
  async pickSize(size: string) {
    await this.tapInPanel(this.page.getByTestId(`novel-size-${size}`));
  }

  /**
   * A tap in the middle of the window, on the text (a locator's click would first scroll the
   * text's top into view).
   */
  async tapText() {
    await this.page.mouse.click(195, 420);
  }

  /** Tries the file again from the notice. */
  async tryAgain() {
    await this.tryAgainButton.click();
  }

  /** Back from the notice of a file that could not be had. */
  async backFromFailure() {
    await this.backFromNotice(this.loadFailure);
  }
}
