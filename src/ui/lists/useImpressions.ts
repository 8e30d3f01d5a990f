import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

/** The list positions a list has reported as seen; each is reported once until it is emptied. */
export type ImpressionRecord = Set<number>;

type Options<T> = {
  record: ImpressionRecord;
  /** Share of the row that must be visible, in percent. */
  visiblePercent: number;
  /** How long it must stay visible, in ms. */
  minimumViewTime: number;
  onImpression: (index: number, item: T) => void;
};

/**
 * The viewability settings and callback of a list that reports each position once, when
 * `visiblePercent` of its row has been visible for `minimumViewTime`. Both stay the same
 * object for the list's life, as lists require.
 */
export function useImpressions<T>({
  record,
  visiblePercent,
  minimumViewTime,
  onImpression,
}: Options<T>) {
  const latest = useRef({ record, onImpression });
  useEffect(() => {
    latest.current = { record, onImpression };
  });
  const [viewabilityConfig] = useState<ViewabilityConfig>(() => ({
    itemVisiblePercentThreshold: visiblePercent,
    minimumViewTime,
  }));
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      for (const token of viewableItems) {
        const { index } = token;
        if (!token.isViewable || index === null || latest.current.record.has(index)) continue;
        latest.current.record.add(index);
        latest.current.onImpression(index, token.item);
      }
    },
    [],
  );
  return { viewabilityConfig, onViewableItemsChanged };
}
