/*
 * Draws the Rate item from the rating in the series record and opens the rate popup when it is
 * tapped. The hook supplies both the tap handler and the ref of the box whose place on the screen
 * sets where the popup opens. No rating is kept here, so the thumb changes when a new series
 * record comes in.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Series, SeriesRating } from '../../services/domain';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { actionLineStyles as line } from '../actionLine/styles';
import { toSeriesRating } from './ratingAttributes';
import { FingerDownIcon, FingerUpIcon, RateCoachPicture } from './RatingIcons';
import { useRatePopup } from './useRatePopup';

type Props = {
  /**
   * A plain number serves a page that keeps the coach hidden, as the coming page does with 0.
   */
  coachOpacity: Animated.Value | number;
  eventData: Record<string, unknown>;
  goSignIn: () => void;
  isLogin: boolean;
  onRating: (rating: SeriesRating) => Promise<unknown>;
  series: Series;
};

// The popup opens 8 units right of and 4 above the item box.
const POSITION = { x: unit(8), y: -unit(4) };

/** The action line's Rate item: the reader's thumb, and the rate coach hanging below it. */
export function RateButton({
  coachOpacity,
  eventData,
  goSignIn,
  isLogin,
  onRating,
  series,
}: Props) {
  // boxRef must sit on a view that exists natively, since it gets measured; collapsable={false}
  // stops Android from dropping that wrapper as a layout-only view.
  const { boxRef, onPress } = useRatePopup({
    eventData,
    goSignIn,
    isLogin,
    onRating,
    positionData: POSITION,
    series,
  });
  // -1 shows the filled thumb down, 1 the filled thumb up, and 0 the outlined thumb up with the
  // text "Rate".
  const rating = toSeriesRating(series.my?.rating);
  const size = unit(36);
  return (
    <View collapsable={false} ref={boxRef} style={line.ItemBox}>
      <Pressable onPress={onPress} style={line.ItemBox} testID="action-rate">
        <View style={line.Icon}>
          {rating === -1 ? (
            <FingerDownIcon rated size={size} testID="finger-down-2" />
          ) : (
            <FingerUpIcon
              rated={rating === 1}
              size={size}
              testID={rating === 1 ? 'finger-up-2' : 'finger-up-1'}
            />
          )}
        </View>
        <Text style={line.ItemText}>{rating === 0 ? 'Rate' : 'Rated'}</Text>
      </Pressable>
      <Animated.View
        pointerEvents="none"
        style={[styles.Coach, { opacity: coachOpacity }]}
        testID="rate-coach"
      >
        <RateCoachPicture height={unit(42)} width={unit(186)} />
      </Animated.View>
    </View>
  );
}

/**
 * The coach lies over whatever is below the item, so it takes no touches.
 */
const styles = StyleSheet.create({
  // Just below the item, 62 units to the left of its left edge.
  Coach: { position: 'absolute', top: '100%', marginTop: unit(5), left: -unit(62), zIndex: 10000 },
});
