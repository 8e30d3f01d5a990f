/*
 * Draws tags as pressable chips and, in the wrapping version, shortens a long list until the user
 * asks for the rest. The wrapping list holds one open or closed state, picks the tags to show from
 * it and passes them to the plain chip list. That one returns a fragment, so its chips wrap in the
 * same row as the "+ More" chip.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SeriesTag } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { text, unit } from '../units';

/**
 * Both the cut and the test for "+ More" use this: five tags show without that chip, six show five
 * and the chip.
 */
const CLOSED_COUNT = 5;

/**
 * Takes the English name whatever the app's language. A tag without one gives a chip with no label
 * instead of an error.
 */
const tagText = (tag: SeriesTag): string => tag.name?.en ?? '';

/** One chip per tag; a tap hands over the whole tag record. */
export function TagListClickable({
  tagList,
  onClickTag,
}: {
  tagList: readonly SeriesTag[];
  onClickTag: (tag: SeriesTag) => void;
}) {
  // Tags with an id are keyed by it, so ids must be unique within a list. The index in the
  // fallback key keeps two tags with equal text apart.
  return (
    <>
      {tagList.map((tag, index) => (
        <Pressable
          key={tag.id !== undefined ? `id-${tag.id}` : `text-${tagText(tag)}-${index}`}
          onPress={() => onClickTag(tag)}
          style={({ pressed }) => [styles.Chip, pressed && styles.Pressed]}
          accessibilityRole="button"
          testID="tag-chip"
        >
          <Text style={styles.ChipText}>{tagText(tag)}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Chips that wrap into rows. Closed, it draws the first five and a "+ More" chip when there
 * are more; "+ More" opens it for good. `initialOpenMore` starts it open.
 */
export function TagList({
  tags,
  onClickTag,
  initialOpenMore = false,
}: {
  tags: readonly SeriesTag[];
  onClickTag: (tag: SeriesTag) => void;
  initialOpenMore?: boolean;
}) {
  const t = useT();
  // `initialOpenMore` is read on the first render only; changing the prop later neither opens nor
  // closes a mounted list.
  const [opened, setOpened] = useState(initialOpenMore);
  const shown = opened ? tags : tags.slice(0, CLOSED_COUNT);
  const hasMore = !opened && tags.length > CLOSED_COUNT;
  return (
    <View style={[styles.List, !opened && styles.Capped]} testID="tag-list">
      <TagListClickable tagList={shown} onClickTag={onClickTag} />
      {hasMore && (
        <Pressable
          onPress={() => setOpened(true)}
          style={[styles.Chip, styles.MoreChip]}
          accessibilityRole="button"
          testID="tag-more"
        >
          <Text style={styles.ChipText}>{t('t_+_more')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The cap follows from the chip: 29 high plus a margin of 6 is 35 units a row, and four rows make
 * 140. Change these numbers together.
 */
const styles = StyleSheet.create({
  List: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  // Four rows of chips; what wraps below is cut off.
  Capped: { maxHeight: unit(140) },
  Chip: {
    height: unit(29),
    borderRadius: unit(4),
    paddingHorizontal: unit(11),
    marginRight: unit(6),
    marginBottom: unit(6),
    backgroundColor: theme.color.darkGray10,
    justifyContent: 'center',
  },
  MoreChip: {
    backgroundColor: theme.color.darkGray11,
    borderWidth: unit(1),
    borderColor: theme.color.darkGray09,
  },
  Pressed: { opacity: 0.6 },
  ChipText: { ...text(12, 18, 400), color: theme.color.darkGray04 },
});
