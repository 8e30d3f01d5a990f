import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, withQuery } from './fixtures';
import { restingBox } from './waits';

/** The UI kit demo, drawn over the app with "?e2e=uikit": a carousel and a bottom menu. */
export class UiKitDemo {
  readonly root: Locator;
  readonly carousel: Locator;
  /** The carousel's caption ("Page 1 of 3"). */
  readonly carouselCaption: Locator;
  /** The bottom menu's state line ("Menu closed, closed 1 time(s), order 0"). */
  readonly menuState: Locator;
  readonly openMenuButton: Locator;
  readonly menu: Locator;
  readonly menuDim: Locator;
  readonly menuHeader: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('uikit-demo');
    this.carousel = page.getByTestId('uikit-demo-carousel');
    this.carouselCaption = page.getByTestId('uikit-demo-page');
    this.menuState = page.getByTestId('uikit-demo-menu-state');
    this.openMenuButton = page.getByTestId('uikit-demo-open-menu');
    this.menu = page.getByTestId('bottom-menu');
    this.menuDim = page.getByTestId('bottom-menu-dim');
    this.menuHeader = page.getByTestId('bottom-menu-header');
  }

  /** Opens the app with the demo over it and waits for the demo. */
  async open(appUrl: string) {
    await openApp(this.page, withQuery(appUrl, 'e2e', 'uikit'));
    await expect(this.root).toBeVisible();
  }

  /** A mouse drag across `target` by `dx`, `dy` points, quick enough to count as a swipe. */
  async drag(target: Locator, dx: number, dy: number) {
    const box = await restingBox(target);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 8 });
    await this.page.mouse.up();
  }

  /** Swipes the carousel sideways by `dx` points. */
  async swipeCarousel(dx: number) {
    await this.drag(this.carousel, dx, 0);
  }

  /** Opens the bottom menu and waits for it to be up with its choices. */
  async openMenu() {
    await this.openMenuButton.click();
    await expect(this.menuDim).toBeVisible();
    await expect(this.page.getByText('Recently updated')).toBeInViewport();
  }

  /** Closes the menu with a tap on the dim above it. */
  async tapOutsideMenu() {
    await this.menuDim.click({ position: { x: 20, y: 20 } });
  }

  /** Drags the menu's handle down by `dy` points. */
  async dragMenuDown(dy: number) {
    await this.drag(this.menuHeader, 0, dy);
  }

  async expectMenuClosed() {
    await expect(this.menu).toHaveCount(0);
  }
}
