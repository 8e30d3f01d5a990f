/*
 * Runs a first launch and then a relaunch against the service, comparing the persisted account
 * with the service's request log. Sequence numbers taken before each run keep their requests
 * apart.
 */
import { test, expect, persistedSlice, waitForAccessToken } from './support/fixtures';
import { control, lastRequestSeq, loggedRequests } from './support/service';
import { AppStart } from './support/start';

test('a first launch creates an anonymous account that a reload keeps', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const before = await lastRequestSeq(serviceUrl);
  const start = new AppStart(page);
  await start.open(appUrl);

  // The account and its device access token land in the persisted "root" entry.
  await waitForAccessToken(page);
  const first = await persistedSlice(page, 'auth');
  expect(first?.fakeId).toBeTruthy();
  // Anonymous accounts carry fakeId; id is set only on signed-in ones.
  expect(first?.id).toBeUndefined();

  const firstRun = await loggedRequests(serviceUrl, before);
  const calls = firstRun.map((entry) => `${entry.method} ${entry.path}`);
  expect(calls.filter((call) => call === 'POST /velto/v1/login/fake')).toHaveLength(1);
  // The length check above rules out -1 on the left, so a missing access call (-1 on the right)
  // fails here too.
  expect(calls.indexOf('POST /velto/v1/login/fake')).toBeLessThan(
    calls.indexOf('POST /velto/v1/login/access'),
  );

  const state = await control(serviceUrl, 'GET', '/state');
  expect(JSON.stringify(state)).toContain(String(first?.fakeId));

  // Must be read before the relaunch, or the first run's login would count in the second.
  const afterFirst = await lastRequestSeq(serviceUrl);
  await start.relaunch();
  await page.waitForLoadState('networkidle');

  expect((await persistedSlice(page, 'auth'))?.fakeId).toEqual(first?.fakeId);
  const secondRun = await loggedRequests(serviceUrl, afterFirst);
  expect(secondRun.filter((entry) => entry.path === '/velto/v1/login/fake')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
