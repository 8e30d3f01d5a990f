import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { getSeriesTitle, type Series, type SeriesRating } from '../../services/domain';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';

type Options = {
  eventData: Record<string, unknown>;
  isLogin: boolean;
  onRating: (rating: SeriesRating) => Promise<unknown>;
  openLogin: () => void;
  series: Series;
  positionData?: { x: number; y: number };
};

// Placeholder: the rate popup's placement and events come with the series pages; this opens
// the rate popup by name for a signed-in reader, else asks for sign-in.
export function useRatePopup({
  eventData,
  isLogin,
  onRating,
  openLogin,
  series,
  positionData,
}: Options) {
  const boxRef = useRef<View>(null);
  const { openGlobalModal } = useGlobalModal();
  const onPress = useCallback(() => {
    if (!isLogin) {
      openLogin();
      return;
    }
    openGlobalModal('RatePopup1', {
      brazeString: `${series.id}//${getSeriesTitle(series, 'en') ?? ''}`,
      eventData,
      px: positionData?.x ?? 0,
      py: positionData?.y ?? 0,
      rating: Number(series.my?.rating ?? 0),
      onRating: (rating: number) => {
        onRating(rating === 1 || rating === -1 ? rating : 0).catch(() => {});
      },
    });
  }, [eventData, isLogin, onRating, openGlobalModal, openLogin, positionData, series]);
  return { boxRef, onPress };
}
