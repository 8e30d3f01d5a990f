import { test, expect, openApp, waitForAccessToken, withQuery } from './support/fixtures';
import { seriesRecord, SeriesPage } from './support/series';
import { loggedRequests } from './support/service';
import { keepStartupPrompts, PushPrompt } from './support/startupPrompts';

// The web build takes the link that "launched" it from the "deeplink" query of its address,
// percent-encoded as a form value: `?deeplink=veltocomics%3A%2F%2FSeriesHome%3FseriesId%3D101`.
for (const [kind, link, seriesId] of [
  ['an app link', 'veltocomics://SeriesHome?seriesId=101', 101],
  ['a link to the web site’s series page', 'https://www.veltocomics.com/series/102', 102],
] as const) {
  test(`${kind} in the page address waits for start-up, then Home opens the series`, async ({
    page,
    appUrl,
    serviceUrl,
    pageErrors,
  }) => {
    await openApp(page, withQuery(appUrl, 'deeplink', link));
    // Home opens the pending target once the start-up routine has finished.
    const series = await seriesRecord(serviceUrl, seriesId);
    await new SeriesPage(page).expectOpen(series.data.title.en);
    expect(pageErrors).toEqual([]);
  });
}

test('after "Ok, notify me", a push message shows as a notification and its tap opens the series', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'e2e', '1'));
  await page.waitForFunction(
    () => globalThis.__veltoTest !== undefined && globalThis.__veltoPush !== undefined,
  );
  // The device has its access token on the service, so the push token has somewhere to go.
  await waitForAccessToken(page);

  // The test opens the push prompt itself and answers it.
  await keepStartupPrompts(page);
  await page.evaluate(() => globalThis.__veltoTest!.openGlobalModal('DontMissOutModal2', {}));
  await new PushPrompt(page).allow();

  await expect.poll(() => page.evaluate(() => globalThis.__veltoPush!.isRegistered())).toBe(true);
  await expect
    .poll(async () =>
      (await loggedRequests(serviceUrl)).some(
        (entry) => entry.method === 'PATCH' && entry.path.startsWith('/velto/v1/login/access/'),
      ),
    )
    .toBe(true);

  const posted = await page.evaluate(() => {
    globalThis.__veltoPush!.deliver({
      notification: { title: 'New episode', body: 'Episode 3 is out' },
      data: { page: 'SeriesHome', params: '{"seriesId":"103"}', notificationId: '42' },
    });
    return globalThis.__veltoPush!.posted();
  });
  expect(posted).toEqual([
    expect.objectContaining({ channelId: 'VeltoChannel', title: 'New episode' }),
  ]);

  await page.evaluate(() => globalThis.__veltoPush!.openPosted());
  const series = await seriesRecord(serviceUrl, 103);
  await new SeriesPage(page).expectOpen(series.data.title.en);
  expect(pageErrors).toEqual([]);
});
