import { createAppsFlyerAttributionBinding } from './appsFlyerBinding';
import { createMemoryAttributionService } from './memoryAttributionService';
import type { AttributionService } from './types';
import { noteStandIn } from '../standInNotice';
import { vendorSettings } from '../vendorSettings';

/**
 * On a phone: the vendor's SDK when the build has its developer key, else the in-memory
 * stand-in (no reports, no install id). The SDK hooks into native events as it loads, so it
 * is required only here.
 */
export function createDefaultAttributionService(
  configured: boolean = vendorSettings.appsFlyer,
): AttributionService {
  if (!configured) {
    noteStandIn('attribution', 'EXPO_PUBLIC_APPSFLYER_DEV_KEY');
    return createMemoryAttributionService().service;
  }
  return createAppsFlyerAttributionBinding(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react-native-appsflyer') as typeof import('react-native-appsflyer')).default,
  );
}
