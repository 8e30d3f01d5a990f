/*
 * Lays out the page as a fixed header above one scrolling column, placing the two sections it is
 * handed under their translated titles. Taps that a child handles still work while the keyboard is
 * open, which matters because an address can be edited here.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { SubHeader } from '../../ui/headers/SubHeader';
import { Text } from '../../ui/text/Text';
import { settingsStyles } from '../settingsStyles';
import { notificationStyles as styles } from './styles';

/**
 * Both sections come as finished elements, so this layout knows nothing of settings or requests,
 * and a change to either box leaves it untouched.
 */
type Props = { onBack: () => void; push: ReactNode; email: ReactNode };

/** The notification settings page's layout: the push section, then the e-mail section. */
export function NotificationSettingView({ onBack, push, email }: Props) {
  const t = useT();
  return (
    <View style={settingsStyles.SettingContainer} testID="NotificationSetting">
      <SubHeader onBack={onBack} title={t('t_notifications')} />
      <ScrollView
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.Content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={200}
        showsVerticalScrollIndicator={false}
        style={styles.Scroll}
      >
        <View style={styles.GapTop} />
        <Text style={styles.SectionTitle}>{t('t_push_notifications')}</Text>
        <View style={styles.Gap} />
        {push}
        <View style={styles.Gap} />
        <Text style={styles.SectionTitle}>{t('t_email_notifications')}</Text>
        <View style={styles.Gap} />
        {email}
      </ScrollView>
    </View>
  );
}
