/* eslint-disable @typescript-eslint/no-require-imports -- each SDK is loaded only when the build is set up for it */
import { createAppsFlyerAnalyticsBinding } from './appsFlyerBinding';
import { createMemoryAppsFlyerAnalytics } from './appsFlyerAnalytics';
import { createBrazeBinding } from './brazeBinding';
import { createMemoryBrazeAnalytics } from './brazeAnalytics';
import { createFirebaseAnalyticsBinding } from './firebaseBinding';
import { createMemoryFirebaseAnalytics } from './firebaseAnalytics';
import type { AnalyticsTools } from './types';
import { noteStandIn } from '../standInNotice';
import { vendorSettings } from '../vendorSettings';

type Settings = Pick<typeof vendorSettings, 'firebase' | 'appsFlyer' | 'braze'>;

/**
 * On a phone: each tool is its vendor's SDK when the build is set up for it, else the
 * in-memory stand-in. An SDK registers native listeners as it loads, so it is required here
 * and nowhere else.
 */
export function createDefaultAnalyticsTools(settings: Settings = vendorSettings): AnalyticsTools {
  return {
    firebase: settings.firebase
      ? createFirebaseAnalyticsBinding(
          require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics'),
        )
      : standIn('Firebase Analytics', 'EXPO_PUBLIC_FIREBASE', createMemoryFirebaseAnalytics),
    appsFlyer: settings.appsFlyer
      ? createAppsFlyerAnalyticsBinding(
          (require('react-native-appsflyer') as typeof import('react-native-appsflyer')).default,
        )
      : standIn(
          'AppsFlyer events',
          'EXPO_PUBLIC_APPSFLYER_DEV_KEY',
          createMemoryAppsFlyerAnalytics,
        ),
    braze: settings.braze
      ? createBrazeBinding(
          // Its types name the members; its module hands them over as the default export.
          (
            require('@braze/react-native-sdk') as {
              default: typeof import('@braze/react-native-sdk');
            }
          ).default,
          settings.braze,
        )
      : standIn('Braze', 'EXPO_PUBLIC_BRAZE_*', createMemoryBrazeAnalytics),
  };
}

function standIn<T>(service: string, setting: string, create: () => T): T {
  noteStandIn(service, setting);
  return create();
}
