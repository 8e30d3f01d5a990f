/*
 * Draws the account deletion screen from props: a header with a back action, a heading with two
 * translated consequences as bullets, and at the bottom the tear drawing above the deletion
 * button. It sends nothing and holds no state of its own; presses go up to the page through the
 * callbacks, and canDelete decides whether the button reacts.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { SubHeader } from '../../ui/headers/SubHeader';
import { Text } from '../../ui/text/Text';
import { settingsStyles } from '../settingsStyles';
import { BulletPointList } from './BulletPointList';
import { DeleteAccountTear } from './DeleteAccountTear';
import { deleteAccountStyles as styles } from './styles';

export type DeleteAccountProps = {
  /** Only a signed-in account can be deleted; otherwise the button is shown as unavailable. */
  canDelete: boolean;
  onBack: () => void;
  /**
   * Called on a press of the button, which is disabled while canDelete is false. The caller has to
   * ask for confirmation, as the button does not.
   */
  openDeleteAccountModal: () => void;
};

/** What deleting the account means, and the button that asks for it. */
export function DeleteAccount({ canDelete, onBack, openDeleteAccountModal }: DeleteAccountProps) {
  const t = useT();
  return (
    <View style={settingsStyles.SettingContainer} testID="DeleteAccountPage">
      <SubHeader onBack={onBack} title={t('t_delete_account')} />
      <View style={styles.Column}>
        <Text style={styles.Heading}>{t('t_by_deleting_your_account')}</Text>
        <BulletPointList
          textList={[
            t('t_this_account_will_be_immediately_deactivated'),
            t('t_all_your_reading_history'),
          ]}
        />
      </View>
      <View style={styles.Bottom}>
        <View style={styles.Tear}>
          <DeleteAccountTear />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canDelete }}
          disabled={!canDelete}
          onPress={openDeleteAccountModal}
          style={[styles.Button, !canDelete && styles.ButtonDisabled]}
          testID="delete-account-button"
        >
          <Text style={styles.ButtonText}>{t('t_delete_account')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
