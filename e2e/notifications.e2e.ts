import { test, expect } from './support/fixtures';
import { authOf, signInFromMore } from './support/more';
import { control, loggedRequests } from './support/service';

type ServiceAccount = {
  id?: number;
  settings: {
    pushNotification?: Record<string, boolean>;
    emailSubscription?: { email: string; subscribe: boolean };
  };
};

const accountOf = async (serviceUrl: string, id: number) =>
  (await control<{ accounts: ServiceAccount[] }>(serviceUrl, 'GET', '/state')).accounts.find(
    (account) => account.id === id,
  );

const PUSH_PATH = '/velto/v1/users/settings/pushNotification';

/** How many push-topic changes the service refused and how many it saved. */
async function refusedAndSaved(serviceUrl: string) {
  const changes = (await loggedRequests(serviceUrl)).filter(
    (entry) => entry.method === 'PATCH' && entry.path === PUSH_PATH,
  );
  return {
    refused: changes.filter((entry) => entry.status === 500).length,
    saved: changes.filter((entry) => entry.status === 200).length,
  };
}

// These tests sign in the development providers' sample readers (and delete one): the service
// starts afresh after each, so later tests meet those readers as new.
test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'POST', '/reset');
});

test.describe('notifications allowed in the browser', () => {
  test.use({ permissions: ['notifications'] });

  test('with the browser’s permission, a reader turns a push topic off and the newsletter on; after a reload both show as saved', async ({
    page,
    appUrl,
    serviceUrl,
    pageErrors,
  }) => {
    const id = await signInFromMore(page, appUrl, 'google');
    await page.getByTestId('menu-notifications').click();
    const settings = page.getByTestId('NotificationSetting');
    await expect(settings).toBeVisible();

    // The browser allows notifications: the topics are offered at once.
    const series = settings.getByTestId('push-switch-series1');
    await expect(series).toBeVisible();
    await expect(series).toHaveAttribute('aria-checked', 'true');
    await series.click();
    await expect(series).toHaveAttribute('aria-checked', 'false');
    await settings.getByTestId('email-switch').click();

    await expect
      .poll(async () => (await accountOf(serviceUrl, id))?.settings)
      .toMatchObject({
        pushNotification: { series1: false, recommendation1: true },
        emailSubscription: { email: 'google.reader@example.com', subscribe: true },
      });
    // The refresh after each change brings the values into the account record.
    await expect
      .poll(async () => (await authOf(page)) as { settings?: object } | undefined)
      .toMatchObject({ settings: { emailSubscription: { subscribe: true } } });

    // The launch link in the address opens More again.
    await page.reload();
    await expect(page.getByTestId('SettingsPage')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('menu-notifications').click();
    const again = page.getByTestId('NotificationSetting');
    await expect(again).toBeVisible();
    // The browser's permission outlives the page: the topics are still offered.
    await expect(again.getByTestId('push-device-settings')).toHaveCount(0);
    await expect(again.getByTestId('push-switch-series1')).toHaveAttribute('aria-checked', 'false');
    await expect(again.getByTestId('push-switch-recommendation1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(again.getByTestId('email-switch')).toHaveAttribute('aria-checked', 'true');
    await expect(again.getByTestId('email-address-input')).toHaveValue('google.reader@example.com');
    expect(pageErrors).toEqual([]);
  });
});

test('a change the service refuses slides back', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  await signInFromMore(page, appUrl, 'google');
  await page.getByTestId('menu-notifications').click();
  const settings = page.getByTestId('NotificationSetting');
  await settings.getByTestId('push-device-settings').click();
  await control(serviceUrl, 'POST', '/fail', { prefix: PUSH_PATH, status: 500, times: 1 });
  const recommendation = settings.getByTestId('push-switch-recommendation1');
  await recommendation.click();
  await expect(recommendation).toHaveAttribute('aria-checked', 'true');
  // The next tap turns it off for real.
  await recommendation.click();
  await expect(recommendation).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => refusedAndSaved(serviceUrl)).toEqual({ refused: 1, saved: 1 });

  // Two quick taps, both sent before the first is answered, both refused: it shows what is saved.
  await control(serviceUrl, 'POST', '/slow', { prefix: PUSH_PATH, ms: 1000 });
  await control(serviceUrl, 'POST', '/fail', {
    prefix: PUSH_PATH,
    method: 'PATCH',
    status: 500,
    times: 2,
  });
  await recommendation.click();
  await recommendation.click();
  await expect.poll(() => refusedAndSaved(serviceUrl)).toEqual({ refused: 3, saved: 1 });
  await control(serviceUrl, 'DELETE', '/slow');
  await expect(recommendation).toHaveAttribute('aria-checked', 'false');
  // The next tap turns it on from there.
  const change = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith(PUSH_PATH),
  );
  await recommendation.click();
  expect((await change).postDataJSON()).toEqual({ series1: true, recommendation1: true });
  await expect(recommendation).toHaveAttribute('aria-checked', 'true');
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
