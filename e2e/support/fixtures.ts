import { test as base, expect, type Page } from '@playwright/test';
import { answerStartupPrompts } from './startupPrompts';

type Options = {
  /**
   * "answer" (the default) answers Home's start-up prompts whenever one stands in the way;
   * "keep" leaves them to the test (`test.use({ startupPrompts: 'keep' })`).
   */
  startupPrompts: 'answer' | 'keep';
};

type Fixtures = {
  appUrl: string;
  serviceUrl: string;
  /** Errors the page threw or logged; a test ends by expecting none. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures & Options>({
  startupPrompts: ['answer', { option: true }],
  page: async ({ page, startupPrompts }, use) => {
    if (startupPrompts === 'answer') await answerStartupPrompts(page);
    await use(page);
  },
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

/** `appUrl` with the query `name=value` added (the e2e hooks, a launch link). */
export function withQuery(appUrl: string, name: string, value: string): string {
  const url = new URL(appUrl);
  url.searchParams.set(name, value);
  return url.toString();
}

/** One slice of the persisted "root" entry (each is stored as JSON text), or undefined. */
export async function persistedSlice<T = Record<string, unknown>>(
  page: Page,
  key: string,
): Promise<T | undefined> {
  const raw = await page.evaluate(() => globalThis.localStorage.getItem('root'));
  if (!raw) return undefined;
  const slice = (JSON.parse(raw) as Record<string, string | undefined>)[key];
  return slice === undefined ? undefined : (JSON.parse(slice) as T);
}

/** Waits until the device's access token has landed in the persisted "root" entry. */
export async function waitForAccessToken(page: Page) {
  await expect
    .poll(async () => (await persistedSlice(page, 'auth'))?.accessToken ?? null, {
      timeout: 15_000,
    })
    .not.toBeNull();
}
