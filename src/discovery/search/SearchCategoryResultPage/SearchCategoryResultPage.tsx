import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';

import { ROUTE } from '../../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../../services/navigation/types';
import { NavigationData } from '../../../services/analytics/analytics';
import { useApiInitializer } from '../../../services/api';
import type { Series } from '../../../services/domain';
import { useOfflineRetry } from '../../../ui/offline';
import { searchGenre } from '../searchActions';
import type { GoToSeries } from '../seriesOpen';
import { useSeriesOpenReport } from '../useSeriesOpenReport';
import { decodeGenre, tagQueryMethod } from './categorySort';
import { SearchCategoryResult } from './SearchCategoryResult';

const NO_SERIES: Series[] = [];

/**
 * The series of one category or tag (`genre`, plain or percent-encoded), with a sort menu.
 * It loads when opened and when the genre changes, retries once, then shows the offline block.
 */
export function SearchCategoryResultPage({
  route,
  navigation,
}: RootStackScreenProps<'SearchCategoryResult'>) {
  const genre = decodeGenre(route.params?.genre);
  const offline = useRef({ isOffline: false, onOffline: () => {} });

  const answer = useApiInitializer(
    {
      action: searchGenre,
      funcInit: (go) =>
        go(genre).catch(() => {
          if (!offline.current.isOffline) offline.current.onOffline();
        }),
    },
    [genre],
  );
  const reload = answer.go;
  const onTry = useCallback(() => reload(genre), [reload, genre]);
  const { isOffline, onOffline, onTryAgain } = useOfflineRetry({ onTry });
  useEffect(() => {
    offline.current = { isOffline, onOffline };
  });

  const reportSeriesOpen = useSeriesOpenReport();

  // Kept from the opening: the screen shown before this page (the screen record may not have
  // moved on to this page yet when it is first drawn).
  const [queryMethod] = useState(() =>
    tagQueryMethod(
      NavigationData.screen_id === route.key
        ? NavigationData.referrer_screen_name
        : NavigationData.screen,
    ),
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const goToSeries = useCallback<GoToSeries>(
    (seriesId, eventData) => {
      navigation.dispatch(StackActions.push(ROUTE.SeriesHome, { seriesId }));
      reportSeriesOpen(eventData);
    },
    [navigation, reportSeriesOpen],
  );

  const data = answer.data?.data;
  return (
    <SearchCategoryResult
      list={Array.isArray(data) ? data : NO_SERIES}
      genre={genre}
      queryMethod={queryMethod}
      isLoading={answer.isLoading}
      isOffline={isOffline}
      onTryAgain={onTryAgain}
      goBack={goBack}
      goToSeries={goToSeries}
    />
  );
}
