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
 * screen is covered or left is dropped, not reported under the screen in front; once its screen
 * is in front again, the rows still in view wait their time afresh.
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
  // The rows the list last said were seen, kept for the screen's return.
  const lastSeen = useRef<ViewToken<T>[]>([]);
  const report = useCallback(() => {
    const now = latest.current;
    if (now.navigation && !now.navigation.isFocused()) return;
    for (const token of lastSeen.current) {
      const { index } = token;
      if (!token.isViewable || index === null || now.record.has(index)) continue;
      now.record.add(index);
      now.onImpression(index, token.item);
    }
  }, []);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      lastSeen.current = viewableItems;
      report();
    },
    [report],
  );
  // Back in front, the rows still in view wait their time afresh.
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener('focus', () => {
      clearTimeout(timer);
      timer = setTimeout(report, minimumViewTime);
    });
    const offBlur = navigation.addListener('blur', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation, minimumViewTime, report]);
  return { viewabilityConfig, onViewableItemsChanged };
}
