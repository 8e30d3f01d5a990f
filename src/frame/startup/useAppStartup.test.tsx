/*
 * Runs the start-up hook inside a small container, against fakes for the platform and a scripted
 * transport, and checks what the reader sees and what the store holds. `beforeEach` lays a wrapper
 * over the account service that answers the category probe itself; some tests replace that wrapper
 * to refuse connections or return errors. Tests on the real clock wait with `settle` or `waitFor`,
 * those on the fake clock move time with `passTime`, because the login retries are spaced by
 * timers.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import {
  installAttributionFake,
  type AttributionFake,
} from '../../platform/attribution/fakeAttribution';
import { installDeviceFake, type DeviceFake } from '../../platform/device/fakeDevice';
import {
  installSplashScreenFake,
  type SplashScreenFake,
} from '../../platform/splashScreen/fakeSplashScreen';
import { connectionRefused, errorReply, jsonReply } from '../../test/fakeTransport';
import { getTransport, setTransport } from '../../services/api/transport';
import {
  installFakeAccountService,
  routeOf,
  type FakeAccountService,
} from '../../test/fakeAccountService';
import { SECONDARY_ORIGIN } from '../../services/config/buildConfig';
import { Text } from '../../ui/text/Text';
import { GlobalModalHost } from '../../ui/modal/withGlobalModal';
import { globalModalRegistry } from '../modals/globalModalRegistry';
import { useAppStartup } from './useAppStartup';
import { installNetworkFake, type NetworkFake } from '../../platform/network/fakeNetwork';
import { passTime } from '../../test/fakeClock';

let accounts: FakeAccountService;
let analytics: AnalyticsFake;
let device: DeviceFake;
let attribution: AttributionFake;
let splash: SplashScreenFake;
let restoreTransport: () => void;
let probeAnswers: boolean;

beforeEach(() => {
  // Keys read this way come back as missing, so no saved state reaches the start through them and
  // it runs as a first launch.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  accounts = installFakeAccountService();
  analytics = installAnalyticsFake();
  device = installDeviceFake();
  attribution = installAttributionFake();
  splash = installSplashScreenFake();
  probeAnswers = true;
  // Taken once the account fake is in place, so the wrapper below passes all but the probe on to
  // it.
  const accountService = getTransport();
  restoreTransport = setTransport({
    async send(request) {
      if (routeOf(request) !== 'GET /velto/v1/search/categories')
        return accountService.send(request);
      // A thrown error has no service reply behind it, which the start needs to consider a
      // failover; an error reply would count as a service that can be reached.
      if (!probeAnswers) throw connectionRefused();
      return jsonReply(200, { data: [] });
    },
  });
});
afterEach(() => {
  restoreTransport();
  accounts.uninstall();
  analytics.uninstall();
  device.uninstall();
  attribution.uninstall();
  splash.uninstall();
  jest.restoreAllMocks();
});

function Container() {
  const { done, offline, retry } = useAppStartup();
  return (
    <>
      <Text testID="done">{done ? 'done' : 'starting'}</Text>
      {offline ? (
        <Text onPress={() => void retry()} testID="offline">
          offline
        </Text>
      ) : null}
      <GlobalModalHost registry={globalModalRegistry} />
    </>
  );
}

async function settle() {
  await act(async () => {
    // Each `setImmediate` turn lets queued promise callbacks run, but no real delay is waited out;
    // with fake timers on, this loop would not finish by itself.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

it('reports done once the routine has finished, with the app initialised', async () => {
  const { getState } = renderWithProviders(<Container />);
  expect(screen.getByTestId('done')).toHaveTextContent('starting');
  await settle();

  expect(screen.getByTestId('done')).toHaveTextContent('done');
  expect(getState().app.isInitialized).toBe(true);
  expect(getState().auth.fakeId).toBeDefined();
  expect(splash.hideCalls()).toBe(1);
  expect(screen.queryByTestId('SomethingWrongPopup1')).toBeNull();
});

it('shows the start-up failure popup and stores the successor when the service can’t be reached', async () => {
  // Set before rendering, as the wrapper reads it when the probe is sent. Logins still work, so
  // the popup here comes from the probe failure and not from a missing account.
  probeAnswers = false;
  const { getState } = renderWithProviders(<Container />);
  await settle();

  expect(screen.getByTestId('done')).toHaveTextContent('done');
  expect(screen.getByTestId('SomethingWrongPopup1')).toBeTruthy();
  // No failover was stored, so the lookup starts from `BASE_URL`: with the primary origin there,
  // the table gives the secondary one.
  expect(getState().setting.customValues).toEqual({ BASE_URL_FAILOVER: SECONDARY_ORIGIN });
});

it('a service failing everywhere at a first launch: the popup with "Try again", which makes the account once it heals', async () => {
  const failing = new Set(['POST /velto/v1/login/fake', 'GET /velto/v1/search/categories']);
  const probes: number[] = [];
  // Read before `restoreTransport`, so this is still the wrapper from `beforeEach`, which answers
  // the probe with 200 once `failing` is empty.
  const service = getTransport();
  // The old wrapper is undone before the variable is reassigned; otherwise `afterEach` would have
  // no way left to undo it.
  restoreTransport();
  restoreTransport = setTransport({
    async send(request) {
      const failed = failing.has(routeOf(request));
      if (routeOf(request) === 'GET /velto/v1/search/categories') probes.push(failed ? 500 : 200);
      return failed ? errorReply(500, 500) : service.send(request);
    },
  });
  const { getState } = renderWithProviders(<Container />);
  // Five login attempts, 500 ms apart.
  await waitFor(() => expect(screen.getByTestId('something-wrong-retry')).toBeTruthy(), {
    timeout: 5_000,
  });
  expect(getState().auth).toEqual({});

  failing.clear();
  fireEvent.press(screen.getByTestId('something-wrong-retry'));
  await waitFor(() => expect(getState().auth.accessToken).toEqual(expect.any(String)));
  // A run logs in first and probes afterwards, so the account can be there before the second probe
  // has been sent.
  await settle();
  // The failed probe was sent again with the new try.
  expect(probes).toEqual([500, 200]);
  expect(screen.queryByTestId('SomethingWrongPopup1')).toBeNull();
});

describe('a first launch on a connection without internet', () => {
  let network: NetworkFake;
  /** Whether the service answers. */
  let reachable: boolean;
  beforeEach(() => {
    jest.useFakeTimers();
    reachable = false;
    // On Wi-Fi, without internet.
    network = installNetworkFake();
    network.setState({ type: 'wifi', isConnected: true, isInternetReachable: false });
    const service = getTransport();
    restoreTransport();
    restoreTransport = setTransport({
      async send(request) {
        if (!reachable) throw connectionRefused();
        if (routeOf(request) === 'GET /velto/v1/search/categories')
          return jsonReply(200, { data: [] });
        return service.send(request);
      },
    });
  });
  afterEach(async () => {
    // Delays still pending get time to run out while the fake clock can drive them, before real
    // timers return.
    await passTime(1000);
    network.uninstall();
    jest.useRealTimers();
  });

  it('shows the offline notice, not the failure popup, and starts again by itself once the internet is back', async () => {
    const { getState } = renderWithProviders(<Container />);
    // The logins retry, 500 ms apart, before the start gives up on them.
    await passTime(5000);
    expect(screen.getByTestId('done')).toHaveTextContent('done');
    expect(screen.getByTestId('offline')).toBeTruthy();
    expect(screen.queryByTestId('SomethingWrongPopup1')).toBeNull();
    expect(getState().auth.fakeId).toBeUndefined();

    // Switched before the network event, since the listener starts the login at once.
    reachable = true;
    await act(async () => network.setState({ isInternetReachable: true }));
    await passTime(1000);
    expect(getState().auth.fakeId).toBeDefined();
    expect(screen.queryByTestId('offline')).toBeNull();
    expect(screen.queryByTestId('SomethingWrongPopup1')).toBeNull();
  });

  it('the notice’s Try again tries once more: still without internet the notice stays, with it the account is made', async () => {
    const { getState } = renderWithProviders(<Container />);
    await passTime(5000);
    await act(async () => fireEvent.press(screen.getByTestId('offline')));
    // Five attempts 500 ms apart have four gaps, 2000 ms in all, so 5000 ms covers a whole new
    // run.
    await passTime(5000);
    expect(screen.getByTestId('offline')).toBeTruthy();
    expect(screen.queryByTestId('SomethingWrongPopup1')).toBeNull();

    reachable = true;
    await act(async () => fireEvent.press(screen.getByTestId('offline')));
    await passTime(1000);
    expect(getState().auth.fakeId).toBeDefined();
    expect(screen.queryByTestId('offline')).toBeNull();
  });

  // Null reachability passes only together with a connection; `false` is refused even when
  // connected.
  it.each([
    [
      'connected, its internet not yet known: a new try',
      { isConnected: true, isInternetReachable: null },
      true,
    ],
    ['still without internet: no try', { isConnected: true, isInternetReachable: false }, false],
    ['no connection: no try', { isConnected: false, isInternetReachable: null }, false],
  ])('a network change under the notice, %s', async (_case, change, tries) => {
    const { getState } = renderWithProviders(<Container />);
    await passTime(5000);
    expect(screen.getByTestId('offline')).toBeTruthy();
    // The service would now answer in all three cases, so a missing account shows that no login
    // was tried.
    reachable = true;
    await act(async () => network.setState(change));
    await passTime(1000);
    expect(getState().auth.fakeId !== undefined).toBe(tries);
  });
});

it('with the failure popup up (the internet is there, the service is not), a network change starts nothing by itself', async () => {
  const network = installNetworkFake(true);
  // The probe still succeeds, so the popup comes from the missing account alone.
  accounts.fail('POST /velto/v1/login/fake');
  jest.useFakeTimers();
  try {
    renderWithProviders(<Container />);
    await passTime(5000);
    expect(screen.getByTestId('SomethingWrongPopup1')).toBeTruthy();
    // The start has already tried to log in by now, so the later count is compared with this one
    // instead of zero.
    const before = accounts.count('POST /velto/v1/login/fake');
    // The recovery is listening, but without the offline notice up it ignores the change, leaving
    // the retry to the reader.
    await act(async () => network.setState({ type: 'cellular' }));
    await passTime(1000);
    expect(accounts.count('POST /velto/v1/login/fake')).toBe(before);
  } finally {
    await passTime(1000);
    network.uninstall();
    jest.useRealTimers();
  }
});
