/*
 * Turns the search state held by the parent into what stands under the search bar. The bar's focus
 * is kept here and joined with the text, the answered query, the counts and the offline flag;
 * `chooseSearchContent` reduces them to one word, and at most one block matches it. The word
 * "nothing" matches no block and leaves the area empty. A second local flag follows the start
 * view's scrolling and picks the separator's style.
 */
import React, { useCallback, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Series } from '../../../services/domain';
import { OfflineBlock1 } from '../../../ui/offline';
import { Loading } from '../../../ui/overlays/Loading';
import { sharedStyles } from '../../../ui/styles';
import type { SearchCategory } from '../categorySlice';
import type { SeriesListAnswer } from '../searchActions';
import { NoResult } from '../NoResult';
import { SearchBar } from '../SearchBar';
import { SearchDefault } from '../SearchDefault';
import { SearchResult } from '../SearchResult';
import { searchStyles } from '../searchStyles';
import type { GoToSeries } from '../seriesOpen';
import { chooseSearchContent } from './searchContent';
import { styles } from './styles';

type Props = {
  categories: readonly SearchCategory[];
  trendingList: SeriesListAnswer | undefined;
  /**
   * `answeredQuery` is the text that `items` belong to. It can lag behind `text`: with "ab" typed
   * and "a" answered, the results for "a" stay on screen until the new answer comes.
   */
  result: { items: Series[]; answeredQuery: string };
  isOffline: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onTryAgain: () => Promise<unknown>;
  goBack: () => void;
  goToSeries: GoToSeries;
  goToSearchCategoryResult: (genre: string) => void;
};

/** The search page's drawing: the bar, then the start view, results or a state of the search. */
export function Search({
  categories,
  trendingList,
  result,
  isOffline,
  text,
  onChangeText,
  onTryAgain,
  goBack,
  goToSeries,
  goToSearchCategoryResult,
}: Props) {
  // Decides what an empty box shows when no results are held: nothing while it has focus, the
  // start view once it has lost it.
  const [inputFocused, setInputFocused] = useState(false);
  const [startScrolled, setStartScrolled] = useState(false);
  const onStartScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 0, or a negative one while the list bounces at its top, counts as not scrolled.
    setStartScrolled(event.nativeEvent.contentOffset.y > 0);
  }, []);

  // The count matters when offline: with 3 entries held the start view stays, with 0 the offline
  // block takes its place. A missing or malformed list counts as 0.
  const trendingCount = Array.isArray(trendingList?.data) ? trendingList.data.length : 0;
  const content = chooseSearchContent({
    text,
    answeredQuery: result.answeredQuery,
    inputFocused,
    resultCount: result.items.length,
    trendingCount,
    isOffline,
  });

  // Blocks are mounted and unmounted as `content` changes, so `SearchDefault` starts a new
  // impression record each time the start view returns.
  return (
    <View style={searchStyles.SearchContainer} testID="search-page">
      <View style={styles.StatusBarBackground}>
        <View style={styles.SearchBarContainer}>
          <SearchBar
            value={text}
            setValue={onChangeText}
            onBack={goBack}
            onFocus={() => setInputFocused(true)}
            onBlur={() => setInputFocused(false)}
            onCancel={() => {}}
          />
        </View>
      </View>
      <View style={styles.SearchResultContainer}>
        {content === 'results' && (
          <SearchResult items={result.items} q={text} goToSeries={goToSeries} />
        )}
        {content === 'noResult' && <NoResult />}
        {content === 'spinner' && <Loading backgroundOpacity={0.5} />}
        {content === 'offline' && (
          <View>
            <View style={styles.OfflineSpace} />
            <OfflineBlock1 onTryAgain={onTryAgain} />
          </View>
        )}
        {content === 'start' && (
          <>
            <View
              style={
                startScrolled ? sharedStyles.GnbSeparator : sharedStyles.GnbSeparatorPlaceHolder
              }
            />
            <SearchDefault
              categories={categories}
              trendingList={trendingList}
              goToSeries={goToSeries}
              goToSearchCategoryResult={goToSearchCategoryResult}
              onScroll={onStartScroll}
            />
          </>
        )}
      </View>
    </View>
  );
}
