import type { Page, Request } from '@playwright/test';

import { test, expect, openApp, waitForAccessToken, withQuery } from './support/fixtures';
import { openHome } from './support/home';
import { closeIntro } from './support/reader';
import { signInHooks } from './support/signIn';

/** The scripts the app's page names (those loaded at start). */
async function startScripts(appUrl: string): Promise<string[]> {
  const html = await (await fetch(appUrl)).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

/** Records the scripts the page fetches, by file name. */
function fetchedScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) names.push(pathname.split('/').pop() as string);
  });
  return names;
}

/** Errors other than the resources the test refused on purpose. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

test('Home’s content and the pictures’ view are fetched after the start, and a returning reader’s rows appear', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const atStart = await startScripts(appUrl);
  expect(atStart.length).toBeGreaterThan(0);
  expect(atStart.filter((src) => /HomeContent-|expo-image|index-.*image/i.test(src))).toEqual([]);

  // The split scripts' shared modules are not loaded at start either.
  expect(atStart.filter((src) => /__common-/.test(src))).toEqual([]);

  const fetched = fetchedScripts(page);
  await openHome(page, appUrl);
  const homeContent = fetched.filter((name) => name.startsWith('HomeContent-'));
  expect(homeContent).toHaveLength(1);
  expect(atStart.some((src) => src.endsWith(homeContent[0]))).toBe(false);
  // Home's content uses some of them: they came with it, once.
  expect(fetched.filter((name) => name.startsWith('__common-'))).toHaveLength(1);

  // The next launch is a returning reader's: the rows come out from under the splash again.
  await openHome(page, appUrl);
  await expect(page.getByTestId('home-row-1').locator('img').first()).toBeAttached();
  expect(unexpected(pageErrors)).toEqual([]);
});

test('the sign-in sheet whose script is refused once says so, and opens at the next try', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  let refused = 0;
  await page.route(/\/LoginSlide-[^/]*\.js$/, (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openApp(page, withQuery(appUrl, 'e2e', '1'));
  await waitForAccessToken(page);
  await closeIntro(page);
  await signInHooks(page);
  const open = () => page.evaluate(() => globalThis.__veltoSignIn!.showLoginSlide(0));

  await open();
  await expect(page.getByText('You’re offline')).toBeVisible();
  await expect(page.getByTestId('login-slide')).toHaveCount(0);
  expect(refused).toBe(1);

  await open();
  await expect(page.getByTestId('login-slide-dim')).toBeVisible();
  await expect(page.getByText('Continue with Facebook')).toBeVisible();
  expect(unexpected(pageErrors)).toEqual([]);
});
