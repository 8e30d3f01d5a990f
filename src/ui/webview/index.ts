export { DefaultWebview } from './DefaultWebview';
export { MysteryWeekendBanner } from './MysteryWeekendBanner';
export { buildShareText, headerOpacity, PAGE_SCROLL_SCRIPT } from './webAddress';
