import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { PushNotificationSettings } from '../../services/account/accountActions';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { RowIcon } from '../settings/RowIcon';
import { CheckboxSliding1 } from './CheckboxSliding1';
import { createConfirmedValue, type Answered, type ConfirmedValue } from './confirmedValue';
import { pushNotificationSettings } from './pushNotificationSettings';
import { notificationStyles as styles } from './styles';

type Props = {
  /** The app's push setting ("notification"). */
  isOn: boolean;
  settingsPushNotification: PushNotificationSettings;
  /** Sends the whole map; `key`/`value` is the change it carries. */
  onChangePushNotification: (
    map: PushNotificationSettings,
    change: { key: string; value: boolean },
  ) => Promise<unknown>;
  onClickDeviceSetting: () => void;
};

/** The push topics while push is on; the way to the device's permission while it is off. */
export function PushNotificationBox({
  isOn,
  settingsPushNotification,
  onChangePushNotification,
  onClickDeviceSetting,
}: Props) {
  const t = useT();
  // The map as this page changes it, from the one it was first given; every key is sent back.
  const pending = useRef<PushNotificationSettings>({ ...settingsPushNotification });
  // Per topic, what the service last took of this page's changes.
  const saved = useRef(new Map<string, ConfirmedValue<boolean>>());

  if (!isOn) {
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={onClickDeviceSetting}
          style={styles.Line1}
          testID="push-device-settings"
        >
          <Text style={styles.Line1Title}>{t('t_device_settings')}</Text>
          <View style={styles.SettingsLink}>
            <Text style={styles.SettingsText}>{t('t_settings')}</Text>
            <RowIcon />
          </View>
        </Pressable>
        <Text style={styles.Line1Text2}>{t('t_allow_notifications_from_velto')}</Text>
        <View style={styles.Divider} />
      </View>
    );
  }

  const change = (key: string, value: boolean) => {
    let topic = saved.current.get(key);
    if (!topic)
      saved.current.set(key, (topic = createConfirmedValue(pending.current[key] === true)));
    const answered = topic.sent(value);
    pending.current = { ...pending.current, [key]: value };
    // Once every change of the topic has been answered, the map holds what was saved, as the
    // switch shows it.
    const settle = ({ settled, value: last }: Answered<boolean>) => {
      if (settled) pending.current = { ...pending.current, [key]: last };
    };
    return onChangePushNotification(pending.current, { key, value }).then(
      (reply) => {
        settle(answered(true));
        return reply;
      },
      (failure: unknown) => {
        settle(answered(false));
        throw failure;
      },
    );
  };

  return (
    <View>
      {pushNotificationSettings().map((topic) => (
        <View key={topic.key}>
          <View style={styles.Line1}>
            <Text style={styles.Line1Title}>{t(topic.text1)}</Text>
            <CheckboxSliding1
              checked={settingsPushNotification[topic.key] === true}
              onChange={(value) => change(topic.key, value)}
              testID={`push-switch-${topic.key}`}
            />
          </View>
          <Text style={styles.Line1Text2}>{t(topic.text2)}</Text>
          <View style={styles.Divider} />
        </View>
      ))}
    </View>
  );
}
