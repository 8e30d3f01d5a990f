/*
 * Puts the platform fakes in place, then stacks a thin transport over the account service's own:
 * it answers one route itself and passes every other request down. The stacking order matters both
 * when installing and when undoing. Tests steer the app through the four fakes handed back.
 */
import { installAnalyticsFake, type AnalyticsFake } from '../platform/analytics/fakeAnalytics';
import {
  installAttributionFake,
  type AttributionFake,
} from '../platform/attribution/fakeAttribution';
import { installDeviceFake, type DeviceFake } from '../platform/device/fakeDevice';
import { installPushFake, type PushFake } from '../platform/push/fakePush';
import {
  installRemoteConfigFake,
  type RemoteConfigFake,
} from '../platform/remoteConfig/fakeRemoteConfig';
import {
  installSplashScreenFake,
  type SplashScreenFake,
} from '../platform/splashScreen/fakeSplashScreen';
import { getTransport, setTransport } from '../services/api/transport';
import { clearPushNotification } from '../services/push/pushLifecycle';
import { installFakeAccountService, routeOf, type FakeAccountService } from './fakeAccountService';
import { jsonReply } from './fakeTransport';

export type AppEnvironment = {
  analytics: AnalyticsFake;
  push: PushFake;
  remoteConfig: RemoteConfigFake;
  accounts: FakeAccountService;
  uninstall(): void;
};

/**
 * The platform fakes and the fake service the whole app starts over: the account endpoints and
 * Home's layout, the start-up's reachability probe answered, the device, attribution, splash,
 * push, analytics and remote configuration in memory. Call `uninstall` in `afterEach`.
 */
export function installAppEnvironment(): AppEnvironment {
  const push: PushFake = installPushFake();
  const analytics = installAnalyticsFake();
  const remoteConfig = installRemoteConfigFake();
  const accounts = installFakeAccountService();
  // These three are kept only so that `uninstall` can remove them; tests don't receive them.
  const device: DeviceFake = installDeviceFake();
  const attribution: AttributionFake = installAttributionFake();
  const splash: SplashScreenFake = installSplashScreenFake();
  // Read after the account service is installed and before the wrapper replaces it; read later,
  // `send` would forward to itself.
  const accountService = getTransport();
  const restoreTransport = setTransport({
    async send(request) {
      // The account service would answer this route with 404. Since the request stops here,
      // `accounts.fail` and `accounts.hold` have no effect on it.
      if (routeOf(request) === 'GET /velto/v1/search/categories') {
        return jsonReply(200, { data: [] });
      }
      return accountService.send(request);
    },
  });
  return {
    analytics,
    push,
    remoteConfig,
    accounts,
    uninstall() {
      clearPushNotification();
      // The wrapper comes off first, then the account transport beneath it.
      restoreTransport();
      accounts.uninstall();
      device.uninstall();
      attribution.uninstall();
      splash.uninstall();
      remoteConfig.uninstall();
      push.uninstall();
      analytics.uninstall();
    },
  };
}
