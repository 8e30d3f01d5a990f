/*
 * Runs the search page's data flow. Typing updates the box at once and schedules `searchText`,
 * which after the pause either searches or clears the stored answer; selectors bring the answer
 * back and `Search` draws it. A failed search or trending load switches to offline handling, whose
 * retry repeats the kept text and then reloads trending. Losing focus cancels a waiting search and
 * clears the results, while the typed text survives for the return.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '../../../services/store/hooks';
import { ROUTE, SEARCH_ROUTE } from '../../../services/navigation/routeNames';
import type { SearchStackScreenProps } from '../../../services/navigation/types';
import { useApi, useApiInitializer, type ApiOptions } from '../../../services/api';
import { useOfflineRetry } from '../../../ui/offline';
import { loadCategory } from '../categoryActions';
import { selectCategories } from '../categorySlice';
import { search, searchTrending } from '../searchActions';
import { clearSearchResult, selectAnsweredQuery, selectSearch } from '../searchSlice';
import type { GoToSeries } from '../seriesOpen';
import { useSeriesOpenReport } from '../useSeriesOpenReport';
import { useTrailingDebounce } from '../useTrailingDebounce';
import { Search } from './Search';

/** Text searches wait for a pause in typing this long. */
export const SEARCH_DEBOUNCE_MS = 250;

const SEARCH_OPTIONS: ApiOptions = { useRequestId: true };
/**
 * One shared array, since a fresh `[]` at each render would defeat the memo of `result`.
 */
const NO_RESULTS: never[] = [];

/**
 * The search page: searches the typed text after a pause, keeps a failed text for the
 * retry, loads the trending list (and the categories when none are held), and opens series
 * and category pages.
 */
export function SearchPage({ navigation }: SearchStackScreenProps<'Search'>) {
  const dispatch = useAppDispatch();
  const rootNavigation = useNavigation();
  const searchState = useAppSelector(selectSearch);
  const answeredQuery = useAppSelector(selectAnsweredQuery);
  const categories = useAppSelector(selectCategories);
  const [text, setText] = useState('');

  const { go: runSearch } = useApi({
    action: search,
    options: SEARCH_OPTIONS,
    trackLoading: false,
  });
  const { go: runCategories } = useApi({ action: loadCategory, trackLoading: false });
  const reportSeriesOpen = useSeriesOpenReport();

  // The text of the last failed text search, until a later one succeeds.
  const keptQuery = useRef('');
  // Breaks a circle: the trending load needs `onOffline`, whose hook needs `onTry`, which needs
  // the trending reload. Callbacks read the ref when they run, after it has been filled.
  const offline = useRef({ isOffline: false, onOffline: () => {} });

  const trending = useApiInitializer({
    action: searchTrending,
    funcInit: (go) =>
      go().catch(() => {
        // When both trending and a search fail, the check keeps the second from reporting offline
        // again.
        if (!offline.current.isOffline) offline.current.onOffline();
      }),
  });
  const reloadTrending = trending.go;

  const onTry = useCallback(async () => {
    if (keptQuery.current !== '') {
      // If this throws, the kept text stays for the next try and trending is not reloaded.
      await runSearch(keptQuery.current);
      keptQuery.current = '';
    }
    await reloadTrending();
  }, [runSearch, reloadTrending]);
  const { isOffline, onOffline, onTryAgain } = useOfflineRetry({ onTry });
  // Has no dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    offline.current = { isOffline, onOffline };
  });

  const searchText = useCallback(
    async (value: string) => {
      // Reached through the pause as well, so an emptied box still holds its old results for up to
      // 250 ms.
      if (value === '') {
        dispatch(clearSearchResult());
        return;
      }
      try {
        await runSearch(value);
        keptQuery.current = '';
      } catch {
        keptQuery.current = value;
        if (!offline.current.isOffline) offline.current.onOffline();
      }
    },
    [dispatch, runSearch],
  );
  const { schedule: onSearch, cancel: cancelSearch } = useTrailingDebounce(
    searchText,
    SEARCH_DEBOUNCE_MS,
  );

  useEffect(() => {
    // Once per opening; a failure waits for the next one.
    if (categories.length === 0) runCategories().catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the page drops the results (and any search still waiting to start); coming back
  // searches the text again.
  const textRef = useRef(text);
  // The focus effect reads the text from this ref. With `text` as a dependency, each key would run
  // its cleanup and drop the results.
  useEffect(() => {
    textRef.current = text;
  }, [text]);
  useFocusEffect(
    useCallback(() => {
      if (textRef.current !== '') onSearch(textRef.current);
      return () => {
        cancelSearch();
        dispatch(clearSearchResult());
      };
    }, [dispatch, onSearch, cancelSearch]),
  );

  const items = Array.isArray(searchState.data) ? searchState.data : NO_RESULTS;

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      onSearch(value);
    },
    [onSearch],
  );

  const goBack = useCallback(() => {
    // Comes first, or a search still waiting could bring results back after the clearing.
    // `setText` alone schedules nothing, so held results are cleared directly.
    cancelSearch();
    if (textRef.current !== '') setText('');
    // With results held, the press only clears them. With none, as after a text that found
    // nothing, it leaves the page.
    if (items.length > 0) {
      dispatch(clearSearchResult());
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else if (rootNavigation.canGoBack()) rootNavigation.goBack();
  }, [cancelSearch, dispatch, items.length, navigation, rootNavigation]);

  const goToSeries = useCallback<GoToSeries>(
    (seriesId, eventData) => {
      rootNavigation.navigate(ROUTE.SeriesHome, { seriesId });
      reportSeriesOpen(eventData);
    },
    [reportSeriesOpen, rootNavigation],
  );

  const goToSearchCategoryResult = useCallback(
    (genre: string) => navigation.navigate(SEARCH_ROUTE.SearchCategoryResult, { genre }),
    [navigation],
  );

  const result = useMemo(() => ({ items, answeredQuery }), [items, answeredQuery]);

  return (
    <Search
      categories={categories}
      trendingList={trending.data}
      result={result}
      isOffline={isOffline}
      text={text}
      onChangeText={changeText}
      onTryAgain={onTryAgain}
      goBack={goBack}
      goToSeries={goToSeries}
      goToSearchCategoryResult={goToSearchCategoryResult}
    />
  );
}
