import { test, expect, openApp, persistedSlice, withQuery } from './support/fixtures';
import { control } from './support/service';
import { useDevSample } from './support/signIn';

// The sign-in leaves an account of the shared service behind; later tests start from a fresh one.
test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'POST', '/reset');
});

test('a signed-out reader taps a bell, signs in, and the bell turns on in the service’s bell group', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await openApp(page, withQuery(appUrl, 'e2e', '1'));
  // The featured-series video may open over Home first; the tab bar comes back when it closes.
  const tab = page.getByTestId('tab-ComingSoon');
  const closeIntro = page.getByRole('button', { name: 'Close', exact: true });
  await expect(tab.or(closeIntro).first()).toBeVisible({ timeout: 20_000 });
  if (await closeIntro.isVisible()) await closeIntro.click();
  await tab.click();
  const card = page.getByTestId('coming-card-131');
  await expect(card).toBeVisible({ timeout: 20_000 });

  await useDevSample(page, 'google', 'reader');
  await card.getByTestId('coming-bell-off').click();
  await expect(page.getByTestId('login-slide-dim')).toBeVisible();
  await page.getByTestId('social-button-google').click();
  await expect(page.getByTestId('login-slide-dim')).toHaveCount(0, { timeout: 15_000 });

  // Signed in: the list was reloaded with the reader's own bells; this one is still off.
  await expect(card.getByTestId('coming-bell-off')).toBeVisible();
  await card.getByTestId('coming-bell-off').click();
  await expect(card.getByTestId('coming-bell-on')).toBeVisible();

  // The service lists the series with the reader's own bell entry.
  const token = (await persistedSlice<{ token?: string }>(page, 'auth'))?.token;
  await expect
    .poll(async () => {
      const reply = await fetch(`${serviceUrl}/velto/v1/cms/comings`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const body = (await reply.json()) as {
        data: { id: number; my?: { notification?: { id: number } } }[];
      };
      return body.data.find((series) => series.id === 131)?.my?.notification?.id ?? null;
    })
    .not.toBeNull();
  expect(pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});
