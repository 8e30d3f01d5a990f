/*
 * Lays out the account settings: a header, the profile block, a sign-out button and, when allowed,
 * a deletion link. It keeps no state and makes no decision of its own; presses go straight to the
 * handlers passed in.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { SubHeader } from '../../ui/headers/SubHeader';
import { Text } from '../../ui/text/Text';
import { settingsStyles } from '../settingsStyles';
import { AccountProfile } from './AccountProfile';
import { accountSettingsStyles as styles } from './styles';

/**
 * The two open handlers are wired directly to the presses, so any confirmation has to come from
 * the caller.
 */
export type AccountSettingsProps = {
  /** Deletion is offered only for a signed-in account (an anonymous one has nothing to delete). */
  canDelete: boolean;
  onBack: () => void;
  openSignoutModal: () => void;
  openDeleteAccountModal: () => void;
};

/** The account the reader is signed in with, "Sign out" and the way to delete the account. */
export function AccountSettings({
  canDelete,
  onBack,
  openSignoutModal,
  openDeleteAccountModal,
}: AccountSettingsProps) {
  // AccountProfile gets no onPress here, so the block is disabled and isn't announced as a button.
  // Sign out doesn't depend on canDelete: an anonymous reader still sees it, and just the deletion
  // link is left out.
  const t = useT();
  return (
    <View style={settingsStyles.SettingContainer} testID="AccountSettingsPage">
      <SubHeader onBack={onBack} title={t('t_account_settings')} />
      <View style={styles.Column}>
        <Text style={styles.Caption}>{t('t_signed_in_with')}</Text>
        <AccountProfile />
        <Pressable
          accessibilityRole="button"
          onPress={openSignoutModal}
          style={styles.SignOutButton}
          testID="account-sign-out"
        >
          <Text style={styles.SignOutText}>{t('t_sign_out')}</Text>
        </Pressable>
      </View>
      {canDelete ? (
        <Pressable
          accessibilityRole="link"
          onPress={openDeleteAccountModal}
          style={styles.DeleteLink}
          testID="account-delete"
        >
          <Text style={styles.DeleteLinkText}>{t('t_delete_account')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
