/*
 * Asks whether the reader wants the newsletter and hands the answer to the opener. Both buttons
 * share one helper, which reports first and closes second; the back key only closes, so the opener
 * may get no answer at all. Nothing is stored or sent here: acting on the answer is left to
 * `onJoin`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useT } from '../../services/i18n/useT';
import { ConfirmDialog } from '../../ui/modal/ConfirmDialog';
import type { ModalProps } from '../../ui/modal/modalTypes';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

export type JoinNewsletterModalData = {
  /** The reader's answer: true for "Join", false for "Not now". */
  onJoin: (joined: boolean) => void;
};

/** The mailbox of the offer's title, 30 × 30 units. */
function MailboxPicture() {
  return (
    <Svg fill="none" height={unit(30)} viewBox="0 0 30 30" width={unit(30)}>
      <Rect fill="#3F4045" height={18} rx={3} width={24} x={3} y={7} />
      <Path d="M4 9l11 8 11-8" stroke="#A3A6FF" strokeLinecap="round" strokeWidth={2} />
      <Rect fill="#676BFF" height={5} rx={1} width={6} x={19} y={3} />
    </Svg>
  );
}

/** Offers the newsletter; the back key closes the offer without an answer. */
export function JoinNewsletterModal({ data, onClose }: ModalProps<JoinNewsletterModalData>) {
  const t = useT();
  // Returning true follows React Native's convention for a back press that has been handled.
  useBackKeyHandler(() => {
    onClose();
    return true;
  });
  // Builds a handler without running it: `answer(false)` calls nothing during drawing, and a press
  // then runs `onJoin(false)` followed by `onClose()`.
  const answer = (joined: boolean) => () => {
    // With no data the call is skipped, and either button still closes the dialog.
    data?.onJoin?.(joined);
    onClose();
  };
  return (
    <ConfirmDialog
      close={{ text: t('t_not_now'), onClose: answer(false) }}
      confirm={{ text: t('t_join'), onConfirm: answer(true) }}
      testID="JoinNewsletterModal"
      title={
        <View style={styles.titleLine}>
          <MailboxPicture />
          <Text style={styles.title} testID="dialog-title">
            {t('t_join_our_newsletter')}
          </Text>
        </View>
      }
    >
      <Text style={sharedStyles.ModalDefaultDescription}>
        {t('t_receive_the_latest_news')}
        <Text style={styles.ModalDefaultDescriptionPurple}>{t('t_more_email_notifications')}</Text>
      </Text>
    </ConfirmDialog>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  ModalDefaultDescriptionPurple: {
    ...text(14, 19, 400),
    color: theme.color.purple05,
    textAlign: 'center',
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: unit(30),
    marginBottom: unit(16),
  },
  title: { ...text(20, 30, 600), color: theme.color.white, marginLeft: unit(8) },
});
