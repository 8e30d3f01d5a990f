import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../frame/store/store';
import { updateAccessToken } from '../../services/account/accountActions';
import { useApi } from '../../services/api';
import { getPushPermissionStatus } from '../../services/push/pushPermission';
import { setUpPushNotification } from '../../services/push/pushNotification';
import { SettingKeys } from '../../services/settings/settingKeys';
import { ActionSettings } from '../../services/settings/settingSlice';
import { useAppDispatch } from '../../services/store/hooks';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { requestAttPermission } from './requestAttPermission';

export type StartupPermissionsResult = { isContinue: boolean };

/**
 * The first two start-up steps: the app-tracking prompt, then push. Push is looked at only
 * while the reader's push choice was never stored: the device's permission is stored as that
 * choice; without it the "Don't miss out" prompt opens and the start-up steps end there, with
 * it push is set up in the background. `beforePrompt` is awaited before "Don't miss out" opens.
 * Rejects when a permission cannot be read.
 */
export function useStartupPermissions(): {
  onRun: (beforePrompt?: () => Promise<void>) => Promise<StartupPermissionsResult>;
} {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { openGlobalModal } = useGlobalModal();
  const sendPushToken = useApi({ action: updateAccessToken, trackLoading: false }).go;

  const onRun = useCallback(
    async (beforePrompt?: () => Promise<void>): Promise<StartupPermissionsResult> => {
      // Whatever its value: a stored choice means the reader was through this before.
      const hasPushChoice = store.getState().setting?.[SettingKeys.NOTIFICATION] !== undefined;
      await requestAttPermission();
      if (hasPushChoice) return { isContinue: true };

      const granted = await getPushPermissionStatus();
      dispatch(ActionSettings({ [SettingKeys.NOTIFICATION]: granted }));
      if (!granted) {
        // Opening it would replace a global dialog that came up meanwhile.
        await beforePrompt?.();
        openGlobalModal('DontMissOutModal2', {
          viewEventData: { content_type: 'popup', popup_type: 'prompt_push' },
        });
        return { isContinue: false };
      }
      setUpPushNotification(sendPushToken).catch(() => {
        // Push stays on in the setting; the permission check of Home sets it up again.
      });
      return { isContinue: true };
    },
    [dispatch, openGlobalModal, sendPushToken, store],
  );

  return { onRun };
}
