/*
 * Chooses what stands at the top of the Home list and puts the reader's current reads below it. A
 * billboard list with entries gives the carousel, a single billboard is used only when no list was
 * given, and everything else gives a spacer. The component keeps no state: data, callbacks and the
 * view tracker come from the caller and are passed down.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { BillboardSeries, CurrentReadEntry, Series } from '../../services/domain';
import { theme } from '../../ui/theme';
import { unit } from '../../ui/units';
import { Billboard } from './Billboard';
import { BillboardCarousel } from './BillboardCarousel';
import { billboardStyles } from './billboardStyles';
import type { BillboardViewTracker } from './billboardViewTracker';
import { CurrentReads } from './CurrentReads';
import type { CurrentReadMenuSubject, CurrentReadOpen } from './currentReadTypes';

export type ScrollViewHeaderProps = {
  billboard?: BillboardSeries;
  billboardList?: BillboardSeries[];
  /**
   * Owned by the caller, so it outlives this header and any carousel that is taken down and drawn
   * again. Only the carousel receives it; the single billboard does not.
   */
  billboardTracker: BillboardViewTracker;
  currentReads: CurrentReadEntry[];
  goCurrentReadsPage: () => void;
  onClickCurrentReadItem: (open: CurrentReadOpen) => void;
  onClickNotAvailableCurrentReadItem: (series: Series) => void;
  onClickSeries: (series: Series) => void;
  scrollViewRef: RefObject<ScrollView | null>;
  showBottomSheet: (subject: CurrentReadMenuSubject) => void;
};

/** The top of the Home list: the billboard area, then the reader's current reads. */
export function ScrollViewHeader({
  billboard,
  billboardList,
  billboardTracker,
  currentReads,
  goCurrentReadsPage,
  onClickCurrentReadItem,
  onClickNotAvailableCurrentReadItem,
  onClickSeries,
  scrollViewRef,
  showBottomSheet,
}: ScrollViewHeaderProps) {
  let area;
  // An empty list fails this test but also fails the next one, which asks for no list at all. It
  // therefore ends at the spacer even when a single billboard is present.
  if (billboardList && billboardList.length > 0) {
    area = (
      <BillboardCarousel
        billboardList={billboardList}
        billboardTracker={billboardTracker}
        onClickSeries={onClickSeries}
        scrollViewRef={scrollViewRef}
      />
    );
  } else if (!billboardList && billboard) {
    area = <Billboard data={billboard} onClickSeries={onClickSeries} />;
  } else {
    // No billboard, or a carousel without pages: the content still starts below the fixed header.
    area = <View style={billboardStyles.spacer} testID="home-billboard-spacer" />;
  }

  // The box around the current reads is drawn even without entries, so its top margin of 20 units
  // remains under the billboard area.
  return (
    <View>
      {area}
      <View style={styles.readsBox}>
        {currentReads.length > 0 ? (
          <CurrentReads
            currentReads={currentReads}
            goCurrentReadsPage={goCurrentReadsPage}
            onClickCurrentReadItem={onClickCurrentReadItem}
            onClickNotAvailable={onClickNotAvailableCurrentReadItem}
            onClickSeries={onClickSeries}
            showBottomSheet={showBottomSheet}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  readsBox: { marginTop: unit(20), backgroundColor: theme.color.darkGray11, zIndex: 2000 },
});
