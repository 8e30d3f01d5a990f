import { createElement, type ComponentType } from 'react';

import { serviceSlot } from '../serviceSlot';
import { LoopingVideo as PlatformLoopingVideo } from './LoopingVideo';
import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps, VideoLoadInfo, VideoSource } from './types';

const slot = serviceSlot<ComponentType<LoopingVideoProps>>(PlatformLoopingVideo);

/** A muted looping video: the platform's player (an HTML <video> on web), or a test fake. */
export function LoopingVideo(props: LoopingVideoProps) {
  return createElement(slot.get(), props);
}

/** Swaps the implementation (tests); returns the one it replaced. */
export function setLoopingVideo(
  view: ComponentType<LoopingVideoProps>,
): ComponentType<LoopingVideoProps> {
  return slot.replace(view);
}
