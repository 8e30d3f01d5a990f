import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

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
 * object for the list's life, as lists require. A row whose time runs out while the list's
 * screen is covered or left is dropped, not reported under the screen in front (nor recorded).
 */
export function useImpressions<T>({
  record,
  visiblePercent,
  minimumViewTime,
  onImpression,
}: Options<T>) {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ record, onImpression, navigation });
  useEffect(() => {
    latest.current = { record, onImpression, navigation };
  });
  const [viewabilityConfig] = useState<ViewabilityConfig>(() => ({
    itemVisiblePercentThreshold: visiblePercent,
    minimumViewTime,
  }));
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      if (latest.current.navigation && !latest.current.navigation.isFocused()) return;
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
