/*
 * Draws the top bar of a sub-page from its props alone, keeping no state. Presses go straight to
 * the caller's callbacks, so the page decides what going back or skipping means. It also sets the
 * status bar to transparent with light content while it is mounted.
 */
import React from 'react';
import { Pressable, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '../../assets/icons/HeaderIcons';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { hitSlop, unit } from '../units';

type Props = {
  title: string;
  onBack: () => void;
  /** A text button at the right. */
  skip?: { text: string; onSkip: () => void };
  /** Merged over the header box. */
  style?: StyleProp<ViewStyle>;
};

/** The header of sub-pages: centred title, back button at the left, optional skip at the right. */
export function SubHeader({ title, onBack, skip, style }: Props) {
  // `style` comes last in the array, so its values win over the shared box's. Without `skip` the
  // right-hand button is not mounted at all, rather than hidden.
  return (
    <View style={[sharedStyles.SubHeaderContainer, style]} testID="sub-header">
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      <Text style={sharedStyles.SubHeaderTitle}>{title}</Text>
      <Pressable
        accessibilityLabel="Back"
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={onBack}
        style={sharedStyles.SubHeaderBackButton}
        testID="sub-header-back"
      >
        <View style={sharedStyles.BackButtonIcon}>
          <BackArrowIcon size={unit(36)} />
        </View>
      </Pressable>
      {skip ? (
        <Pressable
          accessibilityRole="button"
          onPress={skip.onSkip}
          style={sharedStyles.SubHeaderSkipButton}
          testID="sub-header-skip"
        >
          <Text style={sharedStyles.SubHeaderSkipButtonText}>{skip.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
