import { createElement, type ComponentType } from 'react';

import { serviceSlot } from '../serviceSlot';
import type { YoutubePlayerProps } from './types';
import { YoutubePlayer as PlatformYoutubePlayer } from './YoutubePlayer';

export type { YoutubePlayerProps, YoutubePlayerState } from './types';
export { isYoutubeVideoId } from './videoId';

const slot = serviceSlot<ComponentType<YoutubePlayerProps>>(PlatformYoutubePlayer);

/** The embedded video player: the platform's (a frame of the embed page on web), or a test fake. */
export function YoutubePlayer(props: YoutubePlayerProps) {
  return createElement(slot.get(), props);
}

/** Swaps the implementation (tests); returns the one it replaced. */
export function setYoutubePlayer(
  player: ComponentType<YoutubePlayerProps>,
): ComponentType<YoutubePlayerProps> {
  return slot.replace(player);
}
