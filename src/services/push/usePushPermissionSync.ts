import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../../frame/store/store';
import { updateAccessToken } from '../account/accountActions';
import { useApi } from '../api';
import { SettingKeys } from '../settings/settingKeys';
import { ActionSettings } from '../settings/settingSlice';
import { getPushPermissionStatus } from './pushPermission';
import {
  clearPushNotification,
  setUpPushNotification,
  unregisterPushNotification,
} from './pushNotification';
import { useAppForeground } from './useAppForeground';

const isPushOn = (state: RootState): boolean => state.setting?.[SettingKeys.NOTIFICATION] === true;

/**
 * Keeps push in line with the system permission while the calling screen is focused: on
 * first draw, on focus and on each return from the background. Permission gone while push is
 * on: push stops and the service is told the device has no push token. Permission granted
 * while push is off (or never set): push is set up and switched on.
 */
export function usePushPermissionSync(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const { isForeground } = useAppForeground();
  const pushOn = useAppSelector(isPushOn);
  const sendPushToken = useApi({ action: updateAccessToken, trackLoading: false }).go;

  useEffect(() => {
    if (!isFocused || !isForeground) return;
    let current = true;
    getPushPermissionStatus()
      .then((granted) => {
        if (!current) return;
        // The setting as it is when the answer comes, so two checks never act twice.
        const on = isPushOn(store.getState());
        if (!granted && on) {
          clearPushNotification();
          unregisterPushNotification().catch(() => {
            // Already unregistered, or the system refused: nothing more to do.
          });
          dispatch(ActionSettings({ [SettingKeys.NOTIFICATION]: false }));
          sendPushToken('').catch(() => {
            // The next set-up sends a token again.
          });
        } else if (granted && !on) {
          setUpPushNotification(sendPushToken).catch(() => {
            // Push stays on in the setting; the next set-up tries again.
          });
          dispatch(ActionSettings({ [SettingKeys.NOTIFICATION]: true }));
        }
      })
      .catch(() => {
        // The permission could not be read: leave everything as it is.
      });
    return () => {
      current = false;
    };
  }, [dispatch, isFocused, isForeground, pushOn, sendPushToken, store]);
}
