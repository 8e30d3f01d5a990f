import { test, expect } from './support/fixtures';
import { authOf, signInFromMore } from './support/more';
import { control } from './support/service';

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

// These tests sign in the development providers' sample readers (and delete one): the service
// starts afresh after each, so later tests meet those readers as new.
test.afterEach(async ({ serviceUrl }) => {
  await control(serviceUrl, 'POST', '/reset');
});

test('a reader turns a push topic off and the newsletter on; after a reload both show as saved', async ({
  page,
  appUrl,
  serviceUrl,
  pageErrors,
}) => {
  const id = await signInFromMore(page, appUrl, 'google');
  await page.getByTestId('menu-notifications').click();
  const settings = page.getByTestId('NotificationSetting');
  await expect(settings).toBeVisible();

  // Push is off on this device until the reader allows it.
  await settings.getByTestId('push-device-settings').click();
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
  // The browser's push stand-in forgets its permission with the page: allow it again.
  await again.getByTestId('push-device-settings').click();
  await expect(again.getByTestId('push-switch-series1')).toHaveAttribute('aria-checked', 'false');
  await expect(again.getByTestId('push-switch-recommendation1')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(again.getByTestId('email-switch')).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByTestId('email-address-input')).toHaveValue('google.reader@example.com');
  expect(pageErrors).toEqual([]);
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
  await control(serviceUrl, 'POST', '/fail', {
    prefix: '/velto/v1/users/settings/pushNotification',
    status: 500,
    times: 1,
  });
  const recommendation = settings.getByTestId('push-switch-recommendation1');
  await recommendation.click();
  await expect(recommendation).toHaveAttribute('aria-checked', 'true');
  // The next tap turns it off for real.
  await recommendation.click();
  await expect(recommendation).toHaveAttribute('aria-checked', 'false');
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
