import { expect, type Page } from '@playwright/test';

import { openApp } from './fixtures';

export type LayoutRow = { id: number; data: { type: string; items: unknown[] } };

/** The rows of the development service's home layout, in order. */
export async function layoutRows(serviceUrl: string): Promise<LayoutRow[]> {
  const reply = await fetch(`${serviceUrl}/front/v1/cms/homeLayouts/20210701`);
  return ((await reply.json()) as { data: { rows: LayoutRow[] } }).data.rows;
}

/** Opens the app at `url` and waits for Home's first row, past the featured-series video. */
export async function openHome(page: Page, url: string) {
  await openApp(page, url);
  // The featured-series video may greet a first launch; it steps aside when closed.
  const intro = page.getByTestId('ysk-close');
  const home = page.getByTestId('home-row-1');
  await expect(intro.or(home).first()).toBeVisible({ timeout: 20_000 });
  if (await intro.isVisible()) await intro.click();
  await expect(home).toBeVisible();
}
