import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  appUrl: string;
  serviceUrl: string;
  /** Errors the page threw or logged; a test ends by expecting none. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  appUrl: async ({}, use) => use(process.env.E2E_APP_URL as string),
  serviceUrl: async ({}, use) => use(process.env.E2E_SERVICE_URL as string),
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

export { expect };

/** Opens the app and waits for its container to be drawn. */
export async function openApp(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('app-container')).toBeVisible({ timeout: 20_000 });
}
