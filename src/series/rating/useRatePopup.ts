import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { getSeriesTitle, type Series, type SeriesRating } from '../../services/domain';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { toSeriesRating } from './ratingAttributes';

type Options = {
  eventData: Record<string, unknown>;
  goSignIn: () => void;
  isLogin: boolean;
  onRating: (rating: SeriesRating) => Promise<unknown>;
  /** Added to the rate item's place on the screen: where the popup opens from. */
  positionData: { x: number; y: number };
  series: Series;
};

/**
 * The opener of the rate popup for a rate button: attach `boxRef` to the button's item box
 * and call `onPress` on a tap. A signed-out reader is asked to sign in instead.
 */
export function useRatePopup({
  eventData,
  goSignIn,
  isLogin,
  onRating,
  positionData,
  series,
}: Options) {
  const boxRef = useRef<View>(null);
  const { openGlobalModal } = useGlobalModal();

  const onPress = useCallback(() => {
    if (!isLogin) {
      goSignIn();
      return;
    }
    eventWithScreen.eventButton({ ...eventData, series_id: series.id, type: 'rate' });
    const rating = toSeriesRating(series.my?.rating);
    // The record's English title; a series without one is still named by its id.
    const brazeString = `${series.id}//${getSeriesTitle(series, 'en') ?? ''}`;
    boxRef.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      openGlobalModal('RatePopup1', {
        brazeString,
        eventData: { ...eventData, series_id: series.id },
        onRating,
        px: pageX + positionData.x,
        py: pageY + positionData.y,
        rating,
      });
    });
  }, [eventData, goSignIn, isLogin, onRating, openGlobalModal, positionData, series]);

  return { boxRef, onPress };
}
