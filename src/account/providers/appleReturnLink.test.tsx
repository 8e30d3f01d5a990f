/**
 * On Android, Apple's web flow comes back through the app's own scheme, so the link with the
 * identity token reaches every link listener: the system browser's auth session, which hands it
 * to the sign-in, and the app's link router.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setAppleSignIn } from '../../platform/appleSignIn';
import { defaultAppleSignIn } from '../../platform/appleSignIn/defaultAppleSignIn';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import { installLinksFake, type LinksFake } from '../../platform/links/fakeLinks';
import { initialized } from '../../services/app/appSlice';
import { connectLinking } from '../../services/deeplink/linking';
import { makeJwt } from '../../test/apiTestEnv';
import { renderLinkNavigator } from '../../test/linkNavigator';
import { appleSignIn } from './providerSignIn';

// The system browser's auth session, as it works on Android: it resolves with the first link
// opened that starts with the return address.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: (_url: string, returnUrl: string) =>
    new Promise((resolve) => {
      const { addUrlOpenListener } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../../platform/links') as typeof import('../../platform/links');
      const stop = addUrlOpenListener((url) => {
        if (!url.startsWith(returnUrl)) return;
        stop();
        resolve({ type: 'success', url });
      });
    }),
}));

let links: LinksFake;
let analytics: AnalyticsFake;
let device: DeviceFake;
let restoreApple: () => void;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  links = installLinksFake();
  analytics = installAnalyticsFake();
  device = installDeviceFake();
  restoreApple = setAppleSignIn(defaultAppleSignIn(true));
});
afterEach(() => {
  restoreApple();
  device.uninstall();
  analytics.uninstall();
  links.uninstall();
  jest.restoreAllMocks();
});

// The device fake makes "uuid-1", "uuid-2", ...: the sign-in's nonce, then its state.
const TOKEN = makeJwt(2_000_000_000, { nonce: 'uuid-1' });

it.each([
  ['its query', `veltocomics://apple-sign-in?id_token=${TOKEN}&code=c&state=uuid-2`],
  ['a path and its query', `veltocomics://apple-sign-in/?id_token=${TOKEN}&code=c&state=uuid-2`],
])(
  'the return link with %s goes to the sign-in alone: no page, no event, no token in the store',
  async (_label, returnLink) => {
    const { store } = renderLinkNavigator();
    connectLinking(store.dispatch);
    await act(async () => void store.dispatch(initialized()));

    const signingIn = appleSignIn();
    await act(async () => links.open(returnLink));

    await expect(signingIn).resolves.toBe(TOKEN);
    expect(store.getState().notification).toEqual({});
    expect(JSON.stringify(store.getState())).not.toContain(TOKEN);
    expect(screen.getByTestId('Home')).toBeTruthy();
    expect(
      analytics.recorded('firebase').filter((call) => call.args[0] === 'open_notification'),
    ).toEqual([]);
  },
);

it('the app’s other links still open their page', async () => {
  const { store } = renderLinkNavigator();
  connectLinking(store.dispatch);
  await act(async () => void store.dispatch(initialized()));
  await act(async () => links.open('veltocomics://SeriesHome?seriesId=12'));
  expect(await screen.findByTestId('SeriesHome-params')).toHaveTextContent('{"seriesId":"12"}');
});
