import React, { useEffect } from 'react';

import { useAppSelector } from '../../services/store/hooks';
import { updateUserPushNotification } from '../../services/account/accountActions';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { useApi } from '../../services/api';
import { DEFAULT_PUSH_NOTIFICATION_DATA } from '../../services/config/constants';
import { useT } from '../../services/i18n/useT';
import { ConfirmDialog } from '../modal/ConfirmDialog';
import type { ModalProps } from '../modal/modalTypes';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { usePromptButtons } from './usePromptButtons';

export type SeriesUpdateNotificationAlertModalData = {
  /** Called once the reader has said yes (the bell turns itself on). */
  onConfirm?: () => void;
};

const POPUP_TYPE = 'set_series_push';

/** The reader's topic of series updates is off: offers to turn it on before a bell rings. */
export function SeriesUpdateNotificationAlertModal({
  data,
  onClose,
}: ModalProps<SeriesUpdateNotificationAlertModalData>) {
  const t = useT();
  const { eventViewContent } = useEventWithScreen();
  const topics = useAppSelector((state) => state.auth?.settings?.pushNotification);
  const updateTopics = useApi({ action: updateUserPushNotification, trackLoading: false }).go;

  useEffect(() => {
    eventViewContent({ popup_type: POPUP_TYPE, type: 'popup' });
  }, [eventViewContent]);

  const { onNotNow, onNotifyMe: onYes } = usePromptButtons(POPUP_TYPE, onClose, () => {
    updateTopics({ ...(topics ?? DEFAULT_PUSH_NOTIFICATION_DATA), series1: true }).catch(() => {
      // Not shown to the reader; the bell's own change has been made.
    });
    data?.onConfirm?.();
  });

  return (
    <ConfirmDialog
      close={{ text: t('t_not_now'), onClose: onNotNow }}
      confirm={{ text: t('t_yes_turn_it_on'), onConfirm: onYes }}
      testID="SeriesUpdateNotificationAlertModal"
      title={t('t_series_update_notification_currently')}
    >
      <Text style={sharedStyles.ModalDefaultDescription}>
        {t('t_would_you_like_to_turn_it_on')}
      </Text>
    </ConfirmDialog>
  );
}
