import type { Page } from '@playwright/test';
import { test, expect, persistedSlice, waitForAccessToken, withQuery } from './support/fixtures';
import { HomePage } from './support/home';
import { MaintenancePage } from './support/maintenance';
import { SeriesPage } from './support/series';
import { control, lastRequestSeq, loggedRequests } from './support/service';
import { AppStart } from './support/start';
import { expectSteady } from './support/waits';

// The e2e build gives up on a request after 5 s (EXPO_PUBLIC_REQUEST_TIMEOUT_MS).
const REQUEST_TIMEOUT_MS = 5_000;

test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'DELETE', '/slow');
  await control(serviceUrl, 'DELETE', '/fail');
  await control(serviceUrl, 'PUT', '/token-ttl', { seconds: 3600 });
});

const accessToken = async (page: Page) =>
  (await persistedSlice<{ accessToken?: string }>(page, 'auth'))?.accessToken ?? null;

/** The service's log of one request path since `since`, as "METHOD status" (no preflights). */
async function served(serviceUrl: string, path: string, since = 0) {
  return (await loggedRequests(serviceUrl, since))
    .filter((entry) => entry.path === path && entry.method !== 'OPTIONS')
    .map((entry) => `${entry.method} ${entry.status}`);
}

/** The latest expiry (seconds) of the JSON web tokens the device stores, as the service wrote it. */
async function storedTokensExpireAt(page: Page) {
  const auth = (await persistedSlice<Record<string, unknown>>(page, 'auth')) ?? {};
  const expiries = Object.values(auth)
    .filter((value): value is string => typeof value === 'string' && value.split('.').length === 3)
    .map((jwt) => {
      const claims = JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as {
        exp?: number;
      };
      return claims.exp ?? 0;
    });
  expect(expiries.length).toBeGreaterThan(0);
  return Math.max(...expiries);
}

/** Errors the browser logs for requests the test made fail on purpose. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

for (const [label, customValues] of [
  ['a failover origin the table doesn’t know', { BASE_URL_FAILOVER: 'http://127.0.0.1:9' }],
  ['a developer base URL that is no address', { BASE_URL: 'javascript:alert(1)' }],
] as const) {
  test(`a launch with ${label} stored works against the build’s address`, async ({
    page,
    appUrl,
    serviceUrl,
    pageErrors,
  }) => {
    // An earlier launch left this in "root".
    await page.addInitScript((setting) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'root',
        JSON.stringify({ setting, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    }, JSON.stringify({ customValues }));
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const since = await lastRequestSeq(serviceUrl);
    const start = new AppStart(page);

    await start.open(appUrl);
    await waitForAccessToken(page);
    await expect
      .poll(() => served(serviceUrl, '/velto/v1/search/categories', since))
      .toEqual(['GET 200']);
    await start.expectNoFailurePopup();
    expect(dialogs).toEqual([]);
    const kept = (await persistedSlice<{ customValues?: object }>(page, 'setting'))?.customValues;
    expect(kept).not.toHaveProperty('BASE_URL_FAILOVER');
    expect(unexpected(pageErrors)).toEqual([]);
  });
}

test('the access endpoint refusing the device (401): one alert at most, then the popup whose "Try again" makes the account', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  // A token about to expire makes every attempt after the first meet the restart alert.
  await control(serviceUrl, 'PUT', '/token-ttl', { seconds: 30 });
  await control(serviceUrl, 'POST', '/fail', { prefix: '/velto/v1/login/access', status: 401 });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  const start = new AppStart(page);
  await start.open(appUrl);
  await expect(start.failureRetry).toBeVisible({ timeout: 20_000 });
  expect(dialogs.length).toBeLessThanOrEqual(1);
  expect(await accessToken(page)).toBeNull();

  await control(serviceUrl, 'DELETE', '/fail');
  await start.failureRetry.click();
  await expect.poll(() => accessToken(page), { timeout: 10_000 }).not.toBeNull();
  await start.expectNoFailurePopup();
  expect(dialogs.length).toBeLessThanOrEqual(1);
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a cold start after the token expired: the probe goes out after the refresh and answers 200', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await control(serviceUrl, 'PUT', '/token-ttl', { seconds: 2 });
  const start = new AppStart(page);
  await start.open(appUrl);
  await waitForAccessToken(page);
  // The stored token is out of date by the next launch: the service's clock has passed its expiry.
  // The short lifetime stays until then, so a refresh the first launch makes meanwhile (its token
  // is near its end from the start) stores a token that runs out too.
  await expect
    .poll(async () => Date.now() / 1000 >= (await storedTokensExpireAt(page)), { timeout: 20_000 })
    .toBe(true);
  await control(serviceUrl, 'PUT', '/token-ttl', { seconds: 3600 });

  const since = await lastRequestSeq(serviceUrl);
  await start.relaunch();
  await expect
    .poll(() => served(serviceUrl, '/velto/v1/search/categories', since))
    .toEqual(['GET 200']);
  const log = (await loggedRequests(serviceUrl, since))
    .filter((entry) => entry.method !== 'OPTIONS')
    .map((entry) => `${entry.method} ${entry.path}`);
  expect(log.indexOf('GET /velto/v1/login/access')).toBeGreaterThanOrEqual(0);
  expect(log.indexOf('GET /velto/v1/login/access')).toBeLessThan(
    log.indexOf('GET /velto/v1/search/categories'),
  );
  expect(pageErrors).toEqual([]);
});

test('offline at a first launch: the offline notice, then an account within 10 s of the network coming back', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  // No internet: the service can't be reached, and neither can the address the browser
  // build's reachability check asks (a HEAD of the app's own origin).
  const app = new URL(appUrl).origin;
  const service = new URL(serviceUrl).origin;
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const isReachabilityCheck = url.origin === app && route.request().method() === 'HEAD';
    if (url.origin === service || isReachabilityCheck) return route.abort('internetdisconnected');
    return route.continue();
  });

  const start = new AppStart(page);
  await start.open(appUrl);
  await start.expectOffline();
  await expect(page.getByText('You’re offline')).toBeVisible();
  await start.expectNoFailurePopup();
  expect(await accessToken(page)).toBeNull();

  await page.unroute('**/*');
  await expect.poll(() => accessToken(page), { timeout: 10_000 }).not.toBeNull();
  await start.expectNoFailurePopup();
  expect(unexpected(pageErrors)).toEqual([]);
});

test('offline at a first launch with the later scripts refused too: "Try again" gives an account and the linked page once the network is back, without a reload', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  // The page itself came (its start scripts were cached, say), then the network went: every
  // script fetched on first use is refused along with the service. The launch link opens a
  // page whose code is one of those scripts.
  const startScripts = [
    ...(await (await fetch(appUrl)).text()).matchAll(/<script src="([^"]+)"/g),
  ].map((match) => new URL(match[1], appUrl).pathname);
  expect(startScripts.length).toBeGreaterThan(0);
  const app = new URL(appUrl).origin;
  const service = new URL(serviceUrl).origin;
  const refusedScripts: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const isReachabilityCheck = url.origin === app && route.request().method() === 'HEAD';
    const isLaterScript =
      url.origin === app && url.pathname.endsWith('.js') && !startScripts.includes(url.pathname);
    if (isLaterScript) refusedScripts.push(url.pathname);
    if (url.origin === service || isReachabilityCheck || isLaterScript) {
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });

  const start = new AppStart(page);
  await start.open(withQuery(appUrl, 'deeplink', 'veltocomics://SeriesHome?seriesId=101'));
  // The start's own notice is the container's, drawn after (above) every page's.
  await expect(start.offlineTryAgain).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('You’re offline').last()).toBeVisible();
  // The linked page's notice; Home's content, under it, was refused too and shows its own.
  await expect(start.pageOfflineTryAgain).toBeVisible({ timeout: 20_000 });
  await expect(new HomePage(page).offlineTryAgain).toBeAttached();
  expect(refusedScripts.some((path) => path.includes('SeriesHomePage'))).toBe(true);
  expect(await accessToken(page)).toBeNull();

  await page.unroute('**/*');
  await start.offlineTryAgain.click();
  await expect.poll(() => accessToken(page), { timeout: 10_000 }).not.toBeNull();
  await start.expectNoFailurePopup();
  await start.pageOfflineTryAgain.click();
  await expect(new SeriesPage(page).root).toBeVisible({ timeout: 10_000 });
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a service holding its answers beyond the time-out: the failure popup instead of an endless start, and an account once it answers again', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await control(serviceUrl, 'POST', '/slow', { ms: REQUEST_TIMEOUT_MS + 3_000 });

  const start = new AppStart(page);
  await start.open(appUrl);
  await start.expectFailurePopup(REQUEST_TIMEOUT_MS + 15_000);
  expect(await accessToken(page)).toBeNull();

  await control(serviceUrl, 'DELETE', '/slow');
  // The login attempts still under way (or "Try again") reach the service now.
  await expect
    .poll(
      async () => {
        await start.retryIfFailed();
        return accessToken(page);
      },
      { timeout: 60_000, intervals: [1_000] },
    )
    .not.toBeNull();
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a link to the maintenance page opens nothing while the service is up', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const since = await lastRequestSeq(serviceUrl);
  const maintenance = new MaintenancePage(page);
  await new AppStart(page).open(withQuery(appUrl, 'deeplink', 'veltocomics://MaintenanceDown'));
  await waitForAccessToken(page);
  // Home handles pending links once start-up has finished, when the global info loads too.
  await expect
    .poll(() => served(serviceUrl, '/front/v1/global/info', since), { timeout: 20_000 })
    .toEqual(['GET 200']);
  // Nothing opens in the while after it.
  await expectSteady(() => maintenance.root.count(), 1_000, 'the maintenance page');
  await maintenance.expectGone();
  expect(pageErrors).toEqual([]);
});
