/*
 * Two separate paths lead to the same coach animation. At a focus, a request waiting in the series
 * slice is consumed and opens a dialog, and closing that dialog scrolls the list and plays the
 * animation. The returned callback plays it directly, at most once as long as its setting stays
 * saved. Both read the store at the moment they run, so a store change alone triggers neither.
 */
import { useCallback, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { RootState } from '../../frame/store/store';
import type { EpisodeLog, Series, SeriesEpisode } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { ActionSettings } from '../../services/settings/settingSlice';
import { useAppDispatch } from '../../services/store/hooks';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { unit } from '../../ui/units';
import { useRateCoachAnimation } from '../rating/useRateCoachAnimation';
import { encourageRate } from '../seriesSlice';
import { useStableCallback } from '../../ui/lists/useStableCallback';

/** Setting keys the page reads and writes. */
export const SERIES_SETTING = {
  RATE_POPUP: 'seriesRatePopup1',
  RATE_COACH: 'seriesRateCoach1',
  RATE_COACH_X2: 'seriesRateCoachx2',
  DETAIL_COACH: 'seriesDetailCoach',
} as const;

/**
 * The series page's invitations to rate: the prompt the viewer left for this series, shown at
 * a focus, and the rate coach when the reader scrolls back to the action line.
 */
export function useRatePrompt(
  seriesId: number,
  series: Series | undefined,
  episodeLog: EpisodeLog | null,
  scrollViewRef: RefObject<FlatList<SeriesEpisode> | null>,
) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { openGlobalModal } = useGlobalModal();
  const { coachOpacity, doAnimation } = useRateCoachAnimation();

  useFocusEffect(
    useCallback(() => {
      // A request for another series is left in the store for that series' own page. Its id may be
      // text, hence the Number; a page without a usable id takes nothing.
      const request = store.getState().series.encourageFromViewer;
      if (!request || Number(request.seriesId) !== seriesId || !seriesId) return;
      dispatch(ActionSettings({ [SERIES_SETTING.RATE_POPUP]: true }));
      // Cleared before the dialog opens, because this effect runs again at each focus and when a
      // dependency changes, and a request still held would open the dialog again.
      dispatch(encourageRate(null));
      openGlobalModal('DefaultDialog2', {
        text1: t('t_want_recommendations'),
        text2: t('t_rate_series_to_help_us'),
        close: {
          text: t('t_got_it#2'),
          onClose: () => {
            scrollViewRef.current?.scrollToOffset({ offset: unit(90), animated: true });
            doAnimation();
          },
        },
        eventData: {
          content_type: 'popup',
          episode_id: request.episodeId,
          popup_type: 'encourage_rate',
          series_id: request.seriesId,
        },
      });
      // A request that arrives while the page shows waits for its next focus.
    }, [seriesId, dispatch, openGlobalModal, store, t, doAnimation, scrollViewRef]),
  );

  // Only a rating of exactly 0 counts as unrated here: a record without `my` or without a rating
  // gets no coach, and neither does a reader without a position in the series.
  const onActionLineViewable = useStableCallback(() => {
    const current = store.getState().setting as Record<string, unknown>;
    if (
      episodeLog &&
      series?.my?.rating === 0 &&
      !current[SERIES_SETTING.RATE_COACH_X2] &&
      !current[SERIES_SETTING.RATE_COACH]
    ) {
      // Saved before the animation starts, so the next time the rows come into view the check
      // above already fails.
      dispatch(ActionSettings({ [SERIES_SETTING.RATE_COACH_X2]: true }));
      doAnimation();
    }
  });

  return { coachOpacity, onActionLineViewable };
}
