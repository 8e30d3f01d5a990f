import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import type { NoticeModalData } from './NoticeModal';
import type { JoinNewsletterModalData } from './JoinNewsletterModal';
import type { StartupPopupData } from '../../services/domain/globalInfo';
import type { RootState } from '../../frame/store/store';
import { updateEmailSubscription } from '../../services/account/accountActions';
import { selectIsSignedIn, type AuthData } from '../../services/account/authSlice';
import { useApi } from '../../services/api';
import { useT } from '../../services/i18n/useT';
import { ActionSettings, type SettingState } from '../../services/settings/settingSlice';
import { useAppDispatch } from '../../services/store/hooks';
import type { ModalOpener } from '../../ui/modal/withModal';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { showToast } from '../../ui/toast/showToast';

type Openers = {
  onOpenNewsletterJoinModal: ModalOpener<JoinNewsletterModalData>;
  onOpenNoticeModal: ModalOpener<NoticeModalData>;
};

/** What the step reads: the settings and the account as they were when Home's chain began. */
export type StartupNoticeInputs = { setting: SettingState; auth: AuthData };

type Notice = NonNullable<StartupPopupData['notices']>[number];

/** The last notice, in the service's order, whose id this device has not shown yet. */
function nextNotice(
  notices: readonly Notice[],
  noticedIdList: readonly unknown[] | undefined,
): Notice | undefined {
  const shown = noticedIdList ?? [];
  let candidate: Notice | undefined;
  for (const notice of notices) {
    if (!shown.some((id) => id === notice?.id)) candidate = notice;
  }
  return candidate;
}

/** Only web addresses open in the browser; anything else in a notice's link is left alone. */
function isWebAddress(link: string): boolean {
  return /^https?:\/\//i.test(link.trim());
}

/**
 * The third start-up step: one notice this device has not shown (stored as shown at once), or
 * else the newsletter offer for a signed-in reader who has never answered it while the
 * service offers it. `onRun` answers whether it opened a dialog.
 */
export function useStartupNotice({ onOpenNewsletterJoinModal, onOpenNoticeModal }: Openers) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const t = useT();
  const { openGlobalModal } = useGlobalModal();
  const subscribe = useApi({ action: updateEmailSubscription, trackLoading: false }).go;

  const onRun = useCallback(
    (data: StartupPopupData, inputs?: StartupNoticeInputs): boolean => {
      const { setting, auth } = inputs ?? store.getState();
      const notice = nextNotice(data.notices ?? [], setting?.storedData?.noticedIdList);
      if (notice) {
        const link = notice.data?.linkUrl;
        onOpenNoticeModal({
          title: notice.title,
          description: notice.content,
          ...(typeof link === 'string' && link !== ''
            ? {
                confirm: {
                  text: t('t_more'),
                  onConfirm: () => {
                    if (!isWebAddress(link)) return;
                    Linking.openURL(link).catch(() => {
                      // A link the system can't open: the dialog closes all the same.
                    });
                  },
                },
              }
            : {}),
        });
        // Stored before the reader answers: the notice counts as shown once it is up.
        const storedData = store.getState().setting?.storedData ?? {};
        const list = storedData.noticedIdList ?? [];
        dispatch(
          ActionSettings({ storedData: { ...storedData, noticedIdList: [...list, notice.id] } }),
        );
        return true;
      }

      const offer =
        selectIsSignedIn({ auth }) &&
        !auth?.settings?.emailSubscription &&
        data.customValues?.isShowEmailSubscriptionPopup === true;
      if (!offer) return false;

      const email = auth.email;
      onOpenNewsletterJoinModal({
        onJoin: (joined) => {
          if (joined && email) {
            // The toast tells the result: shown once the service has the subscription.
            subscribe({ email, subscribe: true }).then(
              () => showToast({ text: 't_joined_mailing_list' }),
              () => showToast({ text: 't_an_error_occurred' }),
            );
          } else if (joined) {
            openGlobalModal('MissingEmailModal', {
              text2: t('t_please_provide_your_email_address_in_order_to'),
            });
          } else {
            subscribe({ email: '', subscribe: false }).catch(() => {
              // The offer comes again at the next launch.
            });
          }
        },
      });
      return true;
    },
    [dispatch, onOpenNewsletterJoinModal, onOpenNoticeModal, openGlobalModal, store, subscribe, t],
  );

  return { onRun };
}
