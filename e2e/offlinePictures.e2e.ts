/*
 * Checks that pictures which failed while offline load by themselves once the network returns.
 * Requests are held first, so that the strip is open with its pictures still pending when the
 * connection drops.
 */
import type { Route } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { Viewer } from './support/viewer';

test('strip pictures that failed offline are drawn without a tap once the network is back', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const viewer = new Viewer(page);
  // The episode's pictures are held on their way, until the network goes.
  const pictures = '**/files/img/**/s101-e1-c*';
  const held: Route[] = [];
  await page.route(pictures, (route) => {
    held.push(route);
  });
  await viewer.openByLink(appUrl, 10101);
  await expect(viewer.strip).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => held.length).toBeGreaterThan(0);

  await page.context().setOffline(true);
  // Held requests stay pending until they are answered, so each is aborted by hand. The route goes
  // afterwards, or the retries would be held too.
  await Promise.all(held.map((route) => route.abort('internetdisconnected')));
  await page.unroute(pictures);
  const failed = page.getByTestId('strip-image-error-0');
  await expect(failed).toBeVisible();

  // Listening starts after the failures, so only new requests count. The dot after c1 keeps out
  // names such as c10.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/files\/img\/.*s101-e1-c1\./.test(request.url())) asked.push(request.url());
  });
  await page.context().setOffline(false);
  await expect(failed).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  const drawn = page.getByTestId('strip-picture-0').locator('img');
  // A broken picture also reports complete; a natural width above 0 shows that it was decoded.
  await expect
    .poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // The failed loads are the browser's own reports of the pictures that could not be had.
  expect(pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
});
