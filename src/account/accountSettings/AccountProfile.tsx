import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '../../ui/image/Image';

import { useAppSelector } from '../../services/store/hooks';
import { ENV } from '../../services/config/buildConfig';
import { useT } from '../../services/i18n/useT';
import { useSeasonalResource } from '../../ui/headers/useSeasonalResource';
import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';
import { profileAddress, profileType } from './accountProfileText';

type Props = {
  /** A press on the whole block; without it a press does nothing. */
  onPress?: () => void;
  /** Drawn at the right end of the block. */
  right?: ReactElement | null;
};

/** Who the reader is signed in as: picture, address line and account type. */
export function AccountProfile({ onPress, right }: Props) {
  const t = useT();
  const { getComponent } = useSeasonalResource();
  // Only the two lines and the picture: a new token or device token leaves the block as it was.
  const address = useAppSelector((state) => profileAddress(state.auth, t));
  const type = useAppSelector((state) => profileType(state.auth, t, ENV));
  const photo = useAppSelector((state) => state.auth.oauth?.data?.photo);

  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.Row}
      testID="account-profile"
    >
      <View style={styles.Picture}>
        {typeof photo === 'string' && photo !== '' ? (
          <Image source={{ uri: photo }} style={styles.Photo} testID="account-profile-photo" />
        ) : (
          getComponent('IconProfile')
        )}
      </View>
      <View style={styles.Lines}>
        <Text numberOfLines={1} style={styles.Address} testID="account-profile-address">
          {address}
        </Text>
        <Text style={styles.Type} testID="account-profile-type">
          {type}
        </Text>
      </View>
      {right ?? null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', minHeight: unit(50) },
  Picture: { width: unit(45), height: unit(45), marginRight: unit(12), justifyContent: 'center' },
  Photo: { width: unit(45), height: unit(45), borderRadius: unit(45) / 2 },
  Lines: { flex: 1, justifyContent: 'center' },
  Address: { ...text(15, 20, 600), color: theme.color.white, maxWidth: unit(200) },
  Type: { ...text(12, 18, 400), color: theme.color.darkGray05, marginTop: unit(2) },
});
