import { test, expect, openApp } from './support/fixtures';

type LoggedRequest = { seq: number; method: string; path: string; status: number | string };

async function requestsSince(serviceUrl: string, since: number): Promise<LoggedRequest[]> {
  const reply = await fetch(`${serviceUrl}/__control/requests?since=${since}`);
  const body = (await reply.json()) as { data?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(body) ? body : (body.data ?? []);
}

async function lastSeq(serviceUrl: string): Promise<number> {
  const all = await requestsSince(serviceUrl, 0);
  return all.length ? Math.max(...all.map((entry) => entry.seq)) : 0;
}

async function storedAuth(page: import('@playwright/test').Page) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('root');
    if (!raw) return null;
    const root = JSON.parse(raw) as Record<string, string>;
    return root.auth ? (JSON.parse(root.auth) as Record<string, unknown>) : null;
  });
}

test('a first launch creates an anonymous account that a reload keeps', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const before = await lastSeq(serviceUrl);
  await openApp(page, appUrl);

  // The account and its device access token land in the persisted "root" entry.
  await expect.poll(async () => (await storedAuth(page))?.accessToken ?? null, { timeout: 15_000 }).not.toBeNull();
  const first = await storedAuth(page);
  expect(first?.fakeId).toBeTruthy();
  expect(first?.id).toBeUndefined();

  const firstRun = await requestsSince(serviceUrl, before);
  const calls = firstRun.map((entry) => `${entry.method} ${entry.path}`);
  expect(calls.filter((call) => call === 'POST /velto/v1/login/fake')).toHaveLength(1);
  expect(calls.indexOf('POST /velto/v1/login/fake')).toBeLessThan(calls.indexOf('POST /velto/v1/login/access'));

  const state = (await (await fetch(`${serviceUrl}/__control/state`)).json()) as { data?: unknown };
  expect(JSON.stringify(state)).toContain(String(first?.fakeId));

  const afterFirst = await lastSeq(serviceUrl);
  await page.reload();
  await expect(page.getByTestId('app-container')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect((await storedAuth(page))?.fakeId).toEqual(first?.fakeId);
  const secondRun = await requestsSince(serviceUrl, afterFirst);
  expect(secondRun.filter((entry) => entry.path === '/velto/v1/login/fake')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
