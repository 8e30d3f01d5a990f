import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { updateAccessToken } from '../../account/accountActions';
import { useApi } from '../../api';
import { SettingKeys } from '../../settings/settingKeys';
import { ActionSettings } from '../../settings/settingSlice';
import { setUpPushNotification } from '../pushNotification';
import { requestPushNotificationPermissionAndEvent } from './requestPushNotificationPermissionAndEvent';

/**
 * The reader says yes to notifications: asks the system, and when it grants them switches
 * push on and sets it up (the promise fails when the set-up does). A refusal changes nothing.
 */
export function usePushOptIn(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const sendPushToken = useApi({ action: updateAccessToken, trackLoading: false }).go;

  return useCallback(async () => {
    if (!(await requestPushNotificationPermissionAndEvent())) return;
    dispatch(ActionSettings({ [SettingKeys.NOTIFICATION]: true }));
    await setUpPushNotification(sendPushToken);
  }, [dispatch, sendPushToken]);
}
