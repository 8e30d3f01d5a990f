import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadOnFirstUse } from '../loadOnFirstUse';
import type { AnimatedProgress, VectorAnimationProps } from './types';

type AnimationItem = {
  totalFrames: number;
  goToAndStop(value: number, isFrame?: boolean): void;
  destroy(): void;
};
type LottiePlayer = {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings?: { preserveAspectRatio?: string };
  }): AnimationItem;
};

/**
 * The SVG-only build of the player, fetched the first time an animation is drawn (a script of
 * its own in the web build, never part of the start); a failed fetch (offline) is tried again by
 * the next animation drawn.
 */
const loadPlayer = loadOnFirstUse(() =>
  import('lottie-web/build/player/lottie_light').then(
    (module) => ((module as { default?: LottiePlayer }).default ?? module) as LottiePlayer,
  ),
);

const currentValue = (progress: AnimatedProgress): number =>
  (progress as unknown as { __getValue(): number }).__getValue();

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The browser's player: SVG drawn by the light player, kept at the frame `progress` names. */
export function VectorAnimationView({ source, progress, style, testID }: VectorAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let item: AnimationItem | null = null;
    let listener: string | null = null;
    let cancelled = false;
    const show = (value: number) => item?.goToAndStop(clamp(value) * item.totalFrames, true);
    loadPlayer()
      .then((lottie) => {
        const container = host.current as unknown as Element | null;
        if (cancelled || !container) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          // The player completes the record it is given in place: each animation gets its own.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        show(currentValue(progress));
        listener = progress.addListener(({ value }) => show(value));
      })
      .catch(() => {
        // Without the player the box stays empty; the control around it still works.
      });
    return () => {
      cancelled = true;
      if (listener !== null) progress.removeListener(listener);
      item?.destroy();
    };
  }, [source, progress]);

  return <View ref={host} style={style} testID={testID} />;
}
