/*
 * Dialog that prepares the reader for the notification permission. On mount it reports a view if
 * the opener gave fields for one, then leaves both answers to `usePromptButtons`. A yes starts the
 * permission run and closes the dialog; "Maybe later" and the back key report and close without
 * starting it.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { useT } from '../../services/i18n/useT';
import { ConfirmDialog } from '../modal/ConfirmDialog';
import type { ModalProps } from '../modal/modalTypes';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { DontMissOutPicture } from './DontMissOutPicture';
import { promptStyles as styles } from './styles';
import { usePromptButtons } from './usePromptButtons';
import { usePushPermissionPrompt } from '../../services/push/prompts/usePushPermissionPrompt';

export type DontMissOutModal2Data = {
  /** Reported with "view_content" when the dialog first shows; nothing without it. */
  viewEventData?: Record<string, unknown>;
};

/**
 * Goes on the two button events only. The view event carries just the opener's fields, so the
 * opener has to include a popup type there itself.
 */
const POPUP_TYPE = 'prompt_push';

/** Explains why the app asks for notifications before the system prompt shows. */
export function DontMissOutModal2({ data, onClose }: ModalProps<DontMissOutModal2Data>) {
  const t = useT();
  const { eventViewContent } = useEventWithScreen();
  const { onRun } = usePushPermissionPrompt();
  // Keeps the fields of the first render, so a new `data` object on a later render neither changes
  // the view event nor sends it again.
  const viewEventData = useRef(data?.viewEventData);

  useEffect(() => {
    if (viewEventData.current) eventViewContent(viewEventData.current);
  }, [eventViewContent]);

  // The run is not awaited: `onClose` is called as soon as this callback returns, so the dialog
  // may be gone before the run settles. The catch keeps a failure from becoming an unhandled
  // rejection.
  const { onNotNow, onNotifyMe } = usePromptButtons(POPUP_TYPE, onClose, () => {
    onRun().catch(() => {
      // The settings page could not be opened: the dialog closes all the same.
    });
  });

  return (
    <ConfirmDialog
      close={{ text: t('t_maybe_later'), onClose: onNotNow }}
      confirm={{ text: t('t_ok_notify_me'), onConfirm: onNotifyMe }}
      testID="DontMissOutModal2"
      title={
        <View style={styles.TitleColumn}>
          <DontMissOutPicture />
          <View style={styles.TitleGap} />
          <Text style={sharedStyles.ModalHeaderContainer} testID="dialog-title">
            {t('t_don_t_miss_out')}
          </Text>
        </View>
      }
    >
      <Text style={sharedStyles.ModalDefaultDescription}>{t('t_receive_series_updates_and')}</Text>
    </ConfirmDialog>
  );
}
