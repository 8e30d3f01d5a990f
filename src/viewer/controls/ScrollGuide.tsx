import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { Episode } from '../../services/domain';
import { getGuideCloseFlag, saveGuideCloseFlag } from '../../services/settings/deviceStorage';
import { GuideDrawing, type GuideMode } from './GuideDrawings';
import { styles } from './styles';

const SHOW_MS = 2500;
const FADE_MS = 500;

type Phase = 'reading' | 'absent' | 'showing' | 'timedOut' | 'gone';

function guideMode(isHorizontal: boolean, isRTL: boolean): GuideMode {
  if (!isHorizontal) return 'vertical';
  return isRTL ? 'horizontalRTL' : 'horizontal';
}

/**
 * The gesture hint of a reading mode, shown over the reader the first time the mode is used on
 * the device: 2.5 s, or until the reader closes the overlay, then a 0.5 s fade. Touches pass
 * through it. Once it has shown, its key is written when it goes, also if the reader left first.
 */
export function ScrollGuide({ close, episode }: { close: boolean; episode: Episode }) {
  // The mode is that of the episode the guide first drew for.
  const [mode] = useState(() => ({
    isHorizontal: Boolean(episode.series?.data?.isHorizontalView),
    isRTL: Boolean(episode.series?.data?.isRTL),
  }));
  const [phase, setPhase] = useState<Phase>('reading');
  const [opacity] = useState(() => new Animated.Value(1));
  const keyWritten = useRef(false);
  const shown = useRef(false);

  const writeKey = useCallback(() => {
    if (keyWritten.current) return;
    keyWritten.current = true;
    saveGuideCloseFlag(mode.isHorizontal, mode.isRTL).catch(() => {
      // The guide shows again next time; nothing else depends on the key.
    });
  }, [mode]);

  useEffect(() => {
    let live = true;
    getGuideCloseFlag(mode.isHorizontal, mode.isRTL).then(
      (value) => {
        if (!live) return;
        shown.current = !value;
        setPhase(value ? 'absent' : 'showing');
      },
      () => {
        if (live) setPhase('absent');
      },
    );
    return () => {
      live = false;
      if (shown.current) writeKey();
    };
  }, [mode, writeKey]);

  useEffect(() => {
    if (phase !== 'showing') return;
    const timer = setTimeout(() => setPhase('timedOut'), SHOW_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const fading = phase === 'timedOut' || (phase === 'showing' && close);
  const visible = phase === 'showing' || phase === 'timedOut';

  // A close while no guide shows still marks the mode as seen.
  useEffect(() => {
    if (close && !visible && phase !== 'gone') writeKey();
  }, [close, phase, visible, writeKey]);

  useEffect(() => {
    if (!fading) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (!finished) return;
      setPhase('gone');
      writeKey();
    });
    return () => fade.stop();
  }, [fading, opacity, writeKey]);

  if (!visible) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.guideLayer, { opacity }]}
      testID="scroll-guide"
    >
      <GuideDrawing mode={guideMode(mode.isHorizontal, mode.isRTL)} />
    </Animated.View>
  );
}
