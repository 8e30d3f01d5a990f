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
