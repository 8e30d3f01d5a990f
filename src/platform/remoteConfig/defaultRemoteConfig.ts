import {
  createFirebaseRemoteConfigBinding,
  type FirebaseRemoteConfigInstance,
} from './firebaseBinding';
import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import type { RemoteConfigService } from './types';
import { noteStandIn } from '../standInNotice';
import { vendorSettings } from '../vendorSettings';

/** On a phone: Firebase Remote Config when the build carries the Firebase project, else none. */
export function createDefaultRemoteConfig(
  configured: boolean = vendorSettings.firebase,
): RemoteConfigService {
  if (!configured) {
    noteStandIn('remote configuration', 'EXPO_PUBLIC_FIREBASE');
    return createMemoryRemoteConfig();
  }
  type Sdk = typeof import('@react-native-firebase/remote-config');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/remote-config') as Sdk;
  // The instance's published type lists its fields only; its methods are those named here.
  const instance = sdk.getRemoteConfig() as unknown as FirebaseRemoteConfigInstance;
  return createFirebaseRemoteConfigBinding(instance);
}
