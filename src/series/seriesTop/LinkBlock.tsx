/*
 * Draws a one-line banner with a badge, a text and an arrow, and makes the whole of it a single
 * press target that calls onPress.
 */
import React from 'react';
import { View } from 'react-native';

import { ArrowRightIcon } from '../../assets/icons/SeriesIcons';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { seriesTopStyles as styles } from './styles';

type Props = { badgeText?: string; bodyText?: string; onPress: () => void };

/** The banner that points at a linked series. */
export function LinkBlock({ badgeText, bodyText, onPress }: Props) {
  // Both texts are optional, but the badge box and the arrow are drawn either way, so deciding
  // whether a banner belongs on the page is up to the caller.
  return (
    <TouchableWithoutFeedbackDebounce onPress={onPress} testID="series-link-block">
      <View style={styles.LinkBlock}>
        <View style={styles.LinkLeft}>
          <View style={styles.LinkBadge}>
            <Text style={styles.LinkBadgeText}>{badgeText}</Text>
          </View>
          <Text numberOfLines={1} style={styles.LinkBody}>
            {bodyText}
          </Text>
        </View>
        <ArrowRightIcon size={unit(20)} />
      </View>
    </TouchableWithoutFeedbackDebounce>
  );
}
