import { createElement, type ComponentType } from 'react';

import { serviceSlot } from '../serviceSlot';
import type { WebPageViewProps } from './types';
import { WebPageView as PlatformWebPageView } from './WebPageView';

export type { WebPageViewProps } from './types';
export { canShowInWebView } from './frameGuard';

const slot = serviceSlot<ComponentType<WebPageViewProps>>(PlatformWebPageView);

/** The web page area: the platform's web view (an `<iframe>` on web), or a test fake. */
export function WebPageView(props: WebPageViewProps) {
  // The installed implementation, the same one from draw to draw.
  return createElement(slot.get(), props);
}

/** Swaps the implementation (tests); returns the one it replaced. */
export function setWebPageView(
  view: ComponentType<WebPageViewProps>,
): ComponentType<WebPageViewProps> {
  return slot.replace(view);
}
