import React, { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { HomeRow, Series } from '../../services/domain';
import { ContentList } from './ContentList';

export type RowItemProps = {
  /** The row's place in the Home list, from 0. */
  index: number;
  item: HomeRow;
  onClickCategory: (genre: string) => void;
  onClickSeries: (series: Pick<Series, 'id'>) => void;
  scrollViewRef: RefObject<ScrollView | null>;
};

/** One row of the Home list, drawn by its type. */
export function RowItem({
  index,
  item,
  onClickCategory,
  onClickSeries,
  scrollViewRef,
}: RowItemProps) {
  const onClickWebtoon = useCallback(
    (seriesId: number) => onClickSeries({ id: seriesId }),
    [onClickSeries],
  );
  return (
    <ContentList
      collectionOrd={index + 1}
      data={item}
      onClickCategory={onClickCategory}
      onClickWebtoon={onClickWebtoon}
      scrollViewRef={scrollViewRef}
    />
  );
}
