import React, { useCallback, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Series } from '../../services/domain';
import { useStableCallback } from '../../ui/lists/useStableCallback';
import { sharedStyles } from '../../ui/styles';
import { searchStyles as styles } from './searchStyles';
import { SearchResultListItem } from './SearchResultListItem';

type Props = {
  items: readonly Series[];
  /** The line above the rows: the count, and what the page puts beside it. */
  header: ReactNode;
  /** The divider under the header shows once the rows are scrolled. */
  scrolled: boolean;
  onScrollOffset: (offset: number) => void;
  onPressItem: (index: number, item: Series, seriesId: number) => void;
  /** The list's impression handlers (`useImpressions`). */
  impressions: Partial<FlatListProps<Series>>;
  /** What the page adds to the list itself (its gestures, its keyboard rule, its throttle). */
  listProps?: Partial<FlatListProps<Series>> & { ref?: Ref<FlatList<Series>> };
  listRef?: Ref<FlatList<Series>>;
  footerStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

const keyOf = (item: Series) => String(item.id);

/** The list of series that search finds, for typed text and for a category alike. */
export function SearchResultList({
  items,
  header,
  scrolled,
  onScrollOffset,
  onPressItem,
  impressions,
  listProps,
  listRef,
  footerStyle,
  style,
  testID,
}: Props) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollOffset(event.nativeEvent.contentOffset.y);

  // One renderItem for the list's life: a row is redrawn only when its series or place changes.
  const onPress = useStableCallback(onPressItem);
  const renderItem = useCallback(
    ({ item, index }: { item: Series; index: number }) => (
      <SearchResultListItem data={item} index={index} onPress={onPress} />
    ),
    [onPress],
  );

  return (
    <View style={[styles.SearchBlock, style]} testID={testID}>
      {header}
      <View style={scrolled ? sharedStyles.GnbSeparator : sharedStyles.GnbSeparatorPlaceHolder} />
      <FlatList
        ref={listRef}
        style={styles.SearchResultList}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<View style={styles.SearchResultListTop} />}
        ListFooterComponent={<View style={footerStyle} />}
        showsVerticalScrollIndicator={false}
        {...listProps}
        onScroll={onScroll}
        {...impressions}
      />
    </View>
  );
}
