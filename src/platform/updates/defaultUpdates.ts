import { Platform } from 'react-native';
import * as Updates from 'expo-updates';

import type { UpdatesService } from './types';

/** expo-updates on a phone; in the browser there are no updates and a restart is a reload. */
export const defaultUpdates: UpdatesService = {
  getLabel() {
    if (Platform.OS === 'web') return null;
    try {
      return Updates.updateId ?? null;
    } catch {
      return null;
    }
  },
  async getMetadata() {
    if (Platform.OS === 'web') return null;
    try {
      if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
      const appVersion = Updates.runtimeVersion;
      return appVersion ? { appVersion, label: Updates.updateId } : null;
    } catch {
      return null;
    }
  },
  async restart() {
    if (Platform.OS === 'web') {
      globalThis.location?.reload();
      return;
    }
    await Updates.reloadAsync();
  },
};
