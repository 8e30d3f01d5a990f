import { Platform } from 'react-native';

import { ENV } from '../../services/config/buildConfig';

/**
 * The UI kit demo is for browser tests only: a development build on the web whose address
 * carries "e2e=uikit". Release builds never show it.
 */
export function uikitDemoEnabled(): boolean {
  if (Platform.OS !== 'web' || !(__DEV__ || ENV === 'development')) return false;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' && new URLSearchParams(search).get('e2e') === 'uikit';
}
