/*
 * Shows three tips, a help link and one or two buttons, and reports its display and each press as
 * analytics events. Whether `data` carries `onRetry` decides the buttons: with it a retry button
 * stands above Close, without it Close is alone. The component keeps no state of its own, so the
 * owner has to take it off the screen when `onClose` is called.
 */
import React, { useEffect } from 'react';
import { Linking, Pressable, View } from 'react-native';

import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { HelpCenterUrl } from '../../services/config/links';
import { RichText } from '../../ui/text/RichText';
import { useT } from '../../services/i18n/useT';
import type { TextKey } from '../../services/i18n';
import { dialogStyles } from '../../ui/modal/dialogStyles';
import type { ModalProps } from '../../ui/modal/modalTypes';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { somethingWrongStyles as styles } from './somethingWrongStyles';

export type SomethingWrongPopup1Data = {
  /** Given when the start left the reader without an account: "Try again" runs it again. */
  onRetry?: () => void;
};

/**
 * Shown in this order. The text keys double as React keys, so an entry may appear only once.
 */
const TIPS: readonly TextKey[] = [
  't_make_sure_you_re_connected',
  't_restart_the_app_after',
  't_delete_and_reinstall_velto',
];

/**
 * The fields common to this popup's events; each event spreads them into an object of its own.
 */
const POPUP = { content_type: 'popup', popup_type: 'error' } as const;

/** The start-up failure popup: what the reader can try, a link to the help centre and Close. */
export function SomethingWrongPopup1({
  data,
  onClose,
}: ModalProps<SomethingWrongPopup1Data | undefined>) {
  const onRetry = data?.onRetry;
  const t = useT();

  useEffect(() => {
    // The empty dependency list ties the event to mounting, so a new render doesn't report another
    // view.
    eventWithScreen.eventViewContent({ ...POPUP });
  }, []);

  const openHelpCenter = () => {
    // A fixed text, the same in every language; the two buttons report their translated labels
    // instead.
    eventWithScreen.eventButton({ ...POPUP, text: 'help_center', type: 'confirm' });
    // `openURL` rejects when the address can't be opened. Without the `catch` that would surface
    // as an unhandled rejection.
    Linking.openURL(HelpCenterUrl).catch(() => {
      // No browser to open it in: the popup stays as it is.
    });
  };

  const retry = () => {
    eventWithScreen.eventButton({ ...POPUP, text: t('t_try_again'), type: 'confirm' });
    // Closing comes first: in the other order, a popup opened at once by the new attempt would be
    // closed by this call.
    onClose();
    onRetry?.();
  };

  const close = () => {
    eventWithScreen.eventButton({ ...POPUP, text: t('t_close'), type: 'close' });
    onClose();
  };

  // Close takes the `Button` style when it is alone and `ButtonBelow` when the retry button stands
  // above it, so the two styles have to be changed with both layouts in mind.
  return (
    <View style={sharedStyles.ModalBackground} testID="SomethingWrongPopup1">
      <View style={[sharedStyles.ModalContainer, styles.Card]}>
        <Text style={styles.Title}>{t('t_seems_like_something_went_wrong')}</Text>
        <Text style={styles.Subtitle}>{t('t_please_try_the_step_below')}</Text>
        <View style={styles.TipsBox}>
          {TIPS.map((key, index) => (
            <View key={key} style={[styles.TipRow, index > 0 && styles.TipGap]}>
              <Text style={styles.Bullet}>●</Text>
              <Text style={styles.Tip}>{t(key)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.Divider} />
        <RichText
          slots={[
            <Text
              accessibilityRole="link"
              key="help"
              onPress={openHelpCenter}
              style={styles.HelpLink}
              testID="something-wrong-help"
            />,
          ]}
          style={styles.HelpLine}
          textKey="t_if_the_problem_persists"
        />
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            style={[dialogStyles.OkayButton2View, styles.Button]}
            testID="something-wrong-retry"
          >
            <Text style={dialogStyles.OkayButton2Text}>{t('t_try_again')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[dialogStyles.OkayButton1View, onRetry ? styles.ButtonBelow : styles.Button]}
          testID="something-wrong-close"
        >
          <Text style={dialogStyles.OkayButton1Text}>{t('t_close')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
