/*
 * Carries out the account deletion and decides where the reader goes afterwards. The view's press
 * opens a confirm dialog; confirming shows the loading overlay, sends the deletion and waits for
 * its answer. Only a success goes on to start the sign-out and clear the remembered reader, so a
 * failure touches neither. Both outcomes end in a dialog whose close button navigates.
 */
import React, { useCallback } from 'react';

import { ROUTE } from '../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../services/navigation/types';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import { deleteAccount } from '../../services/account/accountActions';
import { selectIsSignedIn } from '../../services/account/authSlice';
import { useSignOut } from '../../services/account/useSignOut';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { useApi } from '../../services/api';
import { useT } from '../../services/i18n/useT';
import { SettingKeys } from '../../services/settings/settingKeys';
import { ActionSettings } from '../../services/settings/settingSlice';
import { startAndForget } from '../../services/util/startAndForget';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { showLoading } from '../../ui/overlays/loadingSlice';
import { DeleteAccount } from './DeleteAccount';

/**
 * Account deletion, after a final confirmation. A success signs the reader out to a new
 * anonymous account and forgets the remembered reader; a failure explains and leads back to
 * the account settings.
 */
export function DeleteAccountPage({ navigation }: RootStackScreenProps<'DeleteAccountPage'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const { signOut } = useSignOut();
  // The overlay is driven by hand through showLoading below, so that it covers the time from the
  // confirmation until the result dialog has been opened.
  const { go } = useApi({ action: deleteAccount, trackLoading: false });
  const { openGlobalModal } = useGlobalModal();
  const { eventButton } = useEventWithScreen();

  const onConfirmDelete = useCallback(async () => {
    dispatch(showLoading(true));
    // Only the request is inside the try, so an error in the steps after it is not shown as a
    // failed deletion.
    try {
      await go({ dryRun: false });
    } catch {
      openGlobalModal('DefaultDialog1', {
        text1: t('t_uh_oh_we_lost_you'),
        text2: t('t_don_t_worry_we_ll_get_right_back'),
        close: {
          text: t('t_close'),
          onClose: () => navigation.popTo(ROUTE.AccountSettingsPage),
        },
      });
      // This branch returns before the showLoading(false) at the end, so it has to clear the
      // overlay itself.
      dispatch(showLoading(false));
      return;
    }
    // Not awaited, so the result dialog can open while the sign-out is still going on.
    startAndForget(signOut);
    dispatch(ActionSettings({ [SettingKeys.LOGIN_USER]: null }));
    openGlobalModal('DefaultDialog1', {
      text1: t('t_account_deactivated'),
      text2: t('t_your_account_and_all_your_saved_data'),
      // Back to More (added when it isn't below): the deleted account's pages are left behind.
      close: { text: t('t_okay'), onClose: () => navigation.popTo(ROUTE.SettingsPage) },
      eventData: { popup_type: 'account_deleted' },
    });
    dispatch(showLoading(false));
  }, [dispatch, go, navigation, openGlobalModal, signOut, t]);

  const openDeleteAccountModal = useCallback(() => {
    // Repeats the condition behind the disabled button: without a signed-in account neither the
    // event nor the dialog is produced.
    if (!signedIn) return;
    eventButton({ type: 'delete_account' });
    openGlobalModal('DefaultConfirmDialog1', {
      title: t('t_final_confirmation'),
      description: t('t_your_account_and_all_saved_data'),
      confirm: { text: t('t_confirm_deletion'), onConfirm: () => void onConfirmDelete() },
      eventData: { popup_type: 'delete_account' },
    });
  }, [eventButton, onConfirmDelete, openGlobalModal, signedIn, t]);

  return (
    <DeleteAccount
      canDelete={signedIn}
      onBack={() => navigation.goBack()}
      openDeleteAccountModal={openDeleteAccountModal}
    />
  );
}
