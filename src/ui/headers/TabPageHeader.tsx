/*
 * Lays out the top bar of a tab page from elements the caller has already drawn, so this component
 * knows nothing of seasons or translations. It holds no state and hands presses to the two
 * callbacks.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Image } from '../image/Image';

import { unit } from '../units';
import { sharedStyles } from '../styles';

type Props = {
  /**
   * A null element leaves its place empty; for the two icons the button around it is still
   * mounted.
   */
  Title: ReactElement | null;
  SearchIcon: ReactElement | null;
  HeaderMoreIcon: ReactElement | null;
  /** The reader's photo; shown in place of the more icon when set. */
  photoUrl?: string;
  goSearchPage: () => void;
  /**
   * Runs for the photo and the more icon alike, as both are drawn inside the same button.
   */
  goSettingsPage: () => void;
};

/** The header of the tab pages: title at the left, search and profile (or more) at the right. */
export function TabPageHeader({
  Title,
  SearchIcon,
  HeaderMoreIcon,
  photoUrl,
  goSearchPage,
  goSettingsPage,
}: Props) {
  // An empty `photoUrl` counts as no photo and shows the more icon.
  return (
    <View style={sharedStyles.TabPageHeaderContainer} testID="tab-page-header">
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      {Title}
      <View style={sharedStyles.HeaderIconContainer}>
        <Pressable accessibilityRole="button" onPress={goSearchPage} testID="header-search">
          {SearchIcon}
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          onPress={goSettingsPage}
          style={sharedStyles.HeaderMoreIconBox}
          testID="header-more"
        >
          {photoUrl ? (
            <Image
              source={{ uri: photoUrl }}
              style={sharedStyles.HeaderMoreProfileIcon}
              testID="header-profile-photo"
            />
          ) : (
            HeaderMoreIcon
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { width: unit(10) } });
