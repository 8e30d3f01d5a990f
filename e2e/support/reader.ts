import { expect, type Page } from '@playwright/test';

import { openApp, persistedSlice, waitForAccessToken, withQuery } from './fixtures';
import { control } from './service';
import { signInWithDevGoogle } from './signIn';

type Auth = { id: number; token: string };

/** Calls the development service as the signed-in reader of `page`; expects success. */
export async function asReader<T>(
  page: Page,
  serviceUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const auth = (await persistedSlice<Auth>(page, 'auth'))!;
  const response = await fetch(`${serviceUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${auth.token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

/** The series ids of one favourite group of the reader of `page`, in order, and the group's id. */
export async function groupSeriesIds(page: Page, serviceUrl: string, key: string) {
  const auth = (await persistedSlice<Auth>(page, 'auth'))!;
  const group = await asReader<{ id: number }>(
    page,
    serviceUrl,
    'GET',
    `/velto/v1/favoriteGroups/users/${auth.id}/keys/${key}`,
  );
  const list = await asReader<{ seriesId: number }[]>(
    page,
    serviceUrl,
    'GET',
    `/velto/v1/favoriteGroups/${group.id}/favoriteSeries?order=ord`,
  );
  return { groupId: group.id, seriesIds: list.map((entry) => entry.seriesId) };
}

/** A first launch shows the featured series' popup over Home; closes it. */
export async function closeIntro(page: Page) {
  const intro = page.getByTestId('YSKVideoModal');
  await intro.getByText('Close', { exact: true }).click({ timeout: 15_000 });
  await expect(intro).toHaveCount(0);
}

/**
 * Opens the app with the "e2e" query, waits for its access token, closes the intro and signs in
 * the default Google reader.
 */
export async function openSignedIn(page: Page, appUrl: string) {
  await openApp(page, withQuery(appUrl, 'e2e', '1'));
  await waitForAccessToken(page);
  await closeIntro(page);
  await signInWithDevGoogle(page);
}

/**
 * Puts the development service back to its first state, so that the readers a test signed in
 * and changed look new to the tests that follow.
 */
export const resetService = () => control(process.env.E2E_SERVICE_URL as string, 'POST', '/reset');
