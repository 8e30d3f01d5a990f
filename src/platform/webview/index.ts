export { WebPageView } from './WebPageView';
export type { WebPageViewProps } from './types';
export { canShowInWebView } from './frameGuard';
