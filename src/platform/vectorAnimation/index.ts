import { createElement, type ComponentType } from 'react';

import { serviceSlot } from '../serviceSlot';
import type { VectorAnimationProps } from './types';
import { VectorAnimationView as PlatformVectorAnimationView } from './VectorAnimationView';

export type { AnimatedProgress, VectorAnimationData, VectorAnimationProps } from './types';

/**
 * Progress animations run on the JS side: the phones' player takes its progress as a plain
 * property, and the browser has no native driver.
 */
export const VECTOR_PROGRESS_NATIVE_DRIVER = false;

const slot = serviceSlot<ComponentType<VectorAnimationProps>>(PlatformVectorAnimationView);

/** A vector animation at an animated progress: the platform's player, or a test fake. */
export function VectorAnimation(props: VectorAnimationProps) {
  return createElement(slot.get(), props);
}

/** Swaps the player (tests); returns the one it replaced. */
export function setVectorAnimationView(
  view: ComponentType<VectorAnimationProps>,
): ComponentType<VectorAnimationProps> {
  return slot.replace(view);
}
