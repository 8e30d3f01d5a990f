/*
 * Chooses what stands under the header by testing its props in a fixed order. Loading wins even
 * over rows already held; a non-empty list comes next, so rows stay up while offline; the offline
 * block needs an empty list, and an empty answer while online leaves the space blank. Requests,
 * retries and navigation all arrive as callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import type { Series } from '../../../services/domain';
import { SubHeader } from '../../../ui/headers';
import { OfflineBlock1 } from '../../../ui/offline';
import { Loading } from '../../../ui/overlays/Loading';
import { searchStyles } from '../searchStyles';
import type { GoToSeries } from '../seriesOpen';
import { SearchCategoryResultList } from './SearchCategoryResultList';
import { styles } from './styles';

type Props = {
  list: readonly Series[];
  genre: string;
  queryMethod: string;
  isLoading: boolean;
  isOffline: boolean;
  onTryAgain: () => Promise<unknown>;
  goBack: () => void;
  goToSeries: GoToSeries;
};

/** The category page's drawing: its header, then the veil, the list or the offline block. */
export function SearchCategoryResult({
  list,
  genre,
  queryMethod,
  isLoading,
  isOffline,
  onTryAgain,
  goBack,
  goToSeries,
}: Props) {
  // The list unmounts while Loading is drawn, so its chosen sort and scroll offsets start afresh
  // after a reload.
  return (
    <View style={searchStyles.SearchContainer} testID="category-result-page">
      <SubHeader title={genre} onBack={goBack} />
      {isLoading ? (
        <Loading backgroundOpacity={0.5} />
      ) : list.length > 0 ? (
        <SearchCategoryResultList
          genre={genre}
          list={list}
          queryMethod={queryMethod}
          goToSeries={goToSeries}
        />
      ) : isOffline ? (
        <View>
          <View style={styles.OfflineSpace} />
          <OfflineBlock1 onTryAgain={onTryAgain} />
        </View>
      ) : null}
    </View>
  );
}
