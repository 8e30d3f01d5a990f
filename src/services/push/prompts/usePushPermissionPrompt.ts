import { useCallback } from 'react';

import { isNotDeterminedPushPermission, openPushSettings } from '../pushPermission';
import { usePushOptIn } from './usePushOptIn';

/**
 * What "notify me" does: the system prompt while the reader has never answered it, else the
 * app's page in the system settings, where an earlier answer can be changed.
 */
export function usePushPermissionPrompt(): { onRun: () => Promise<void> } {
  const optIn = usePushOptIn();

  const onRun = useCallback(async () => {
    if (await isNotDeterminedPushPermission()) {
      optIn().catch(() => {
        // A failed set-up leaves push on in the setting; the permission sync keeps it there.
      });
      return;
    }
    await openPushSettings();
  }, [optIn]);

  return { onRun };
}
