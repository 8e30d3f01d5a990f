/*
 * Connects the account settings view to sign-out, analytics, dialogs and navigation, and draws
 * nothing of its own. Sign-out asks first: the view's press opens a confirm dialog, and confirming
 * runs the sign-out under the loading wrapper and then leaves the page. Deletion is not carried
 * out here; that press leads to a separate page, which asks for its own confirmation.
 */
import React, { useCallback } from 'react';

import { ROUTE } from '../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../services/navigation/types';
import { useAppSelector } from '../../services/store/hooks';
import { selectIsSignedIn } from '../../services/account/authSlice';
import { useSignOut } from '../../services/account/useSignOut';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { useT } from '../../services/i18n/useT';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { useLoading } from '../../ui/overlays/useLoading';
import { AccountSettings } from './AccountSettings';

/** Account settings: sign out (to a new anonymous account), or go on to delete the account. */
export function AccountSettingsPage({ navigation }: RootStackScreenProps<'AccountSettingsPage'>) {
  const t = useT();
  const { signOut } = useSignOut();
  const { wrap } = useLoading();
  const { openGlobalModal } = useGlobalModal();
  const { eventButton } = useEventWithScreen();
  const signedIn = useAppSelector(selectIsSignedIn);

  const onSignout = useCallback(async () => {
    // Rejections end here because the dialog drops this promise with void, and so that the
    // navigation below runs after a failed sign-out too.
    await wrap(signOut)().catch(() => {
      // The sign-out falls back to a local logout and retries its login by itself.
    });
    // When no screen lies beneath this one there is nothing to go back to, so the page moves to
    // SettingsPage instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTE.SettingsPage);
  }, [navigation, signOut, wrap]);

  const openSignoutModal = useCallback(() => {
    eventButton({ type: 'sign_out' });
    openGlobalModal('DefaultConfirmDialog1', {
      title: t('t_sign_out'),
      description: t('t_are_you_sure_you_want_to_sign_out'),
      confirm: { text: t('t_sign_out'), onConfirm: () => void onSignout() },
      eventData: { popup_type: 'sign_out' },
    });
  }, [eventButton, onSignout, openGlobalModal, t]);

  // Opens no modal itself: it records the press and moves to DeleteAccountPage, where the
  // confirmation dialog is.
  const openDeleteAccountModal = useCallback(() => {
    eventButton({ type: 'delete_account' });
    navigation.navigate(ROUTE.DeleteAccountPage);
  }, [eventButton, navigation]);

  return (
    <AccountSettings
      canDelete={signedIn}
      onBack={() => navigation.goBack()}
      openDeleteAccountModal={openDeleteAccountModal}
      openSignoutModal={openSignoutModal}
    />
  );
}
