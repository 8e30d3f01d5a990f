import { expect, type Page } from '@playwright/test';

/** Scrolls the open strip with the mouse wheel until its end panel's next-episode card shows. */
export async function scrollStripToEnd(page: Page, timeout = 30_000) {
  await page.getByTestId('viewer-vertical').hover();
  const card = page.getByTestId('next-episode-card');
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return card.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return box.top < window.innerHeight && box.bottom > 0;
        });
      },
      { timeout },
    )
    .toBe(true);
}

/**
 * Where picture `index` starts in the strip and where the strip is scrolled to; with `scrollTo`,
 * the strip is scrolled there first.
 */
export async function stripPlace(page: Page, index: number, scrollTo?: number) {
  return page.getByTestId('viewer-vertical').evaluate(
    (strip, { at, y }) => {
      const scroller = [strip, ...Array.from(strip.querySelectorAll('*'))].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      )!;
      if (y !== undefined) scroller.scrollTop = y;
      const cell = strip.querySelector(
        `[data-testid="strip-image-${at}"], [data-testid="strip-hidden-${at}"]`,
      )!;
      const top =
        cell.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      return { scrollTop: scroller.scrollTop, top };
    },
    { at: index, y: scrollTo },
  );
}
