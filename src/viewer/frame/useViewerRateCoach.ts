/*
 * Decides whether the rate hint may run and plays it as fade in, hold, fade out. The caller binds
 * coachOpacity to the hint's view and calls startAnimationIfCan when the end panel appears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import type { Series } from '../../services/domain';
import { SettingKeys } from '../../services/settings/settingKeys';
import { ActionSettings } from '../../services/settings/settingSlice';

/**
 * A full showing lasts 350 + 3000 + 350 = 3700 ms.
 */
const FADE_MS = 350;
const HOLD_MS = 3000;
const easing = Easing.bezier(0, 0, 0, 1);

/**
 * The one-time hint under the end panel's Rate button: on the last episode of a series the
 * reader has not rated (exactly 0), once per installation.
 */
export function useViewerRateCoach(isLastEpisode: boolean, series: Series) {
  const dispatch = useAppDispatch();
  const coachSeen = useAppSelector((state) =>
    Boolean(state.setting[SettingKeys.SERIES_RATE_COACH_1]),
  );
  // The lazy initialiser creates one Animated.Value for the component's life, starting hidden.
  const [coachOpacity] = useState(() => new Animated.Value(0));
  // A missing rating is undefined, not 0, so the hint stays away while the reader's data is
  // absent.
  const canRun = isLastEpisode && !coachSeen && series.my?.rating === 0;
  // The ref keeps startAnimationIfCan stable while still reading the latest answer.
  const canRunRef = useRef(canRun);
  useEffect(() => {
    canRunRef.current = canRun;
  }, [canRun]);

  const startAnimationIfCan = useCallback(() => {
    if (!canRunRef.current) return;
    // Marked as seen before the animation starts, so a hint cut short still counts as shown.
    dispatch(ActionSettings({ [SettingKeys.SERIES_RATE_COACH_1]: true }));
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence([
      Animated.timing(coachOpacity, { toValue: 1, duration: FADE_MS, easing, useNativeDriver }),
      Animated.delay(HOLD_MS),
      Animated.timing(coachOpacity, { toValue: 0, duration: FADE_MS, easing, useNativeDriver }),
    ]).start();
  }, [coachOpacity, dispatch]);

  return { coachOpacity, startAnimationIfCan };
}
