/*
 * Puts the top and bottom bars over the image readers and moves them together. One animated offset
 * goes to both; the bottom bar applies it as it is, the top bar negated, so they leave in opposite
 * directions.
 */
import React from 'react';

import type { Episode } from '../../services/domain';
import type { ReadingTracker } from '../viewerTypes';
import { BottomControlBox } from './BottomControlBox';
import { WebtoonTopControlBox } from './WebtoonTopControlBox';
import { useControlSlide } from './useControlSlide';

type Props = {
  episode: Episode;
  hasNextEpisode: boolean;
  isOpen: boolean;
  onGoBack: () => void;
  onNextEpisode: () => void;
  onPrev?: () => void;
  /**
   * Only the percentage is read, at render time, so a new value shows with the next render.
   */
  scrollTracker: ReadingTracker;
};

/** The image readers' control overlay: both bars on one slide. */
export function WebtoonControlOverlay({ isOpen, scrollTracker, ...props }: Props) {
  // The bars stay mounted while closed; isOpen only decides where the offset runs to.
  const { translateY } = useControlSlide(isOpen);
  return (
    <>
      <WebtoonTopControlBox
        episode={props.episode}
        onGoBack={props.onGoBack}
        translateY={translateY}
      />
      <BottomControlBox
        {...props}
        scrollPercentage={scrollTracker.scrollPercentage}
        translateY={translateY}
      />
    </>
  );
}
