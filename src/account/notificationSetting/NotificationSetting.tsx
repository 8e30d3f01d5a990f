/*
 * Connects the notification settings page to the store, the service and the device's push
 * permission. Stored settings flow down through the push and e-mail boxes into the layout, and the
 * boxes call back with the reader's changes. A change is sent to the service, and the resulting
 * promise goes back to the box that asked, so a rejection has to reach it. Nothing is written to
 * the store directly here.
 */
import React, { useCallback } from 'react';

import type { RootStackScreenProps } from '../../services/navigation/types';
import {
  updateEmailSubscription,
  updateUserPushNotification,
  type EmailSubscription,
  type PushNotificationSettings,
} from '../../services/account/accountActions';
import { setBrazeCustomUserAttribute } from '../../services/analytics/analytics';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { useApi } from '../../services/api';
import { showMessageAlert } from '../../services/api/systemAlert';
import { DEFAULT_PUSH_NOTIFICATION_DATA } from '../../services/config/constants';
import { useT } from '../../services/i18n/useT';
import { usePushOptIn } from '../../services/push/prompts/usePushOptIn';
import {
  isNotDeterminedPushPermission,
  openPushSettings,
} from '../../services/push/pushPermission';
import { usePushPermissionSync } from '../../services/push/usePushPermissionSync';
import { SettingKeys } from '../../services/settings/settingKeys';
import { useAppSelector } from '../../services/store/hooks';
import { EmailSettingBox } from './EmailSettingBox';
import { NotificationSettingView } from './NotificationSettingView';
import { pushNotificationSettings } from './pushNotificationSettings';
import { PushNotificationBox } from './PushNotificationBox';

/**
 * Analytics events carry a switch's state as text: true becomes '1', false becomes '0'.
 */
const toggle = (value: boolean) => (value ? '1' : '0');

/**
 * The reader's push topics and marketing e-mail choice, kept by the service.
 *
 * A refused change turns back rather than keeping the new state silently: a switch slides back to
 * the value the service holds, and a refused address is put back with a warning. Showing a failure
 * as a success would mislead the reader. Each writer below hands the service's answer back to its
 * switch or field for that.
 */
export function NotificationSetting({ navigation }: RootStackScreenProps<'NotificationSetting'>) {
  const t = useT();
  const storedPushMap = useAppSelector((state) => state.auth.settings?.pushNotification);
  const subscription = useAppSelector(
    (state) => state.auth.settings?.emailSubscription as EmailSubscription | undefined,
  );
  const accountEmail = useAppSelector((state) => state.auth.email);
  // Strict comparison, so a setting that is missing counts as off and the page offers the device
  // settings row instead of the topics.
  const pushOn = useAppSelector((state) => state.setting[SettingKeys.NOTIFICATION] === true);
  const { eventButton } = useEventWithScreen();
  const sendPush = useApi({ action: updateUserPushNotification, trackLoading: false }).go;
  const sendEmail = useApi({ action: updateEmailSubscription, trackLoading: false }).go;
  const pushOptIn = usePushOptIn();
  usePushPermissionSync();

  // Until the store holds a push map, the defaults stand in, so the box has a map to draw from and
  // to send back.
  const pushMap: PushNotificationSettings = storedPushMap ?? DEFAULT_PUSH_NOTIFICATION_DATA;

  // The map arrives complete with the change already in it; key and value only identify that
  // change for analytics. A key with no matching topic is still sent, just without an event or
  // attribute.
  const onChangePushNotification = useCallback(
    (map: PushNotificationSettings, { key, value }: { key: string; value: boolean }) => {
      const topic = pushNotificationSettings().find((entry) => entry.key === key);
      if (topic) {
        eventButton({ toggle: toggle(value), type: topic.eventName });
        setBrazeCustomUserAttribute(topic.brazeAttributeName, value);
      }
      // The box settles its pending map on this promise, so catching a rejection here would make a
      // refused change count as saved.
      return sendPush(map);
    },
    [eventButton, sendPush],
  );

  // A permission still undetermined goes through the opt-in; any other state opens the push
  // settings.
  const onClickDeviceSetting = useCallback(async () => {
    eventButton({ type: 'btn_go_push_settings' });
    try {
      if (await isNotDeterminedPushPermission()) await pushOptIn();
      else await openPushSettings();
    } catch {
      // A permission request that fails leaves the row as it is.
    }
  }, [eventButton, pushOptIn]);

  const onChangeFlag = useCallback(
    (subscribe: boolean) => {
      // Recorded before the service answers, so a refused change is counted too.
      eventButton({ toggle: toggle(subscribe), type: 'email_notification' });
      const stored = subscription?.email;
      const email =
        subscribe && !stored && typeof accountEmail === 'string' && accountEmail !== ''
          ? accountEmail
          : stored;
      return sendEmail(email === undefined ? { subscribe } : { email, subscribe });
    },
    [accountEmail, eventButton, sendEmail, subscription?.email],
  );

  // The alert waits for the service: if the send rejects, it is skipped and the rejection reaches
  // the field.
  const onDone = useCallback(
    async (email: string) => {
      await sendEmail({ email, subscribe: true });
      showMessageAlert(t('t_email_updated'), t('t_your_email_has_been_updated'));
    },
    [sendEmail, t],
  );

  return (
    <NotificationSettingView
      email={
        <EmailSettingBox
          isOn={subscription?.subscribe === true}
          onChangeFlag={onChangeFlag}
          onDone={onDone}
          text={subscription?.email}
        />
      }
      onBack={() => navigation.goBack()}
      push={
        <PushNotificationBox
          isOn={pushOn}
          onChangePushNotification={onChangePushNotification}
          onClickDeviceSetting={() => void onClickDeviceSetting()}
          settingsPushNotification={pushMap}
        />
      }
    />
  );
}
