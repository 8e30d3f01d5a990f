import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

/** The platform's network watch (the web's as well). */
export const defaultNetwork: NetworkService = {
  refresh: () => NetInfo.refresh(),
  subscribe: (listener) => NetInfo.addEventListener(listener),
};
