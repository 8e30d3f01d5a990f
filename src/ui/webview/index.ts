export { DefaultWebview } from './DefaultWebview';
export { MysteryWeekendBanner } from './MysteryWeekendBanner';
export { buildShareText, headerOpacity, toWebAddress, PAGE_SCROLL_SCRIPT } from './webAddress';
