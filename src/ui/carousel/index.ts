export {
  HorizontalSnapCarousel,
  MemoHorizontalSnapCarousel,
  type CarouselItemInfo,
  type HorizontalSnapCarouselProps,
} from './HorizontalSnapCarousel';
export { createAutoplay, type Autoplay, type AutoplayOptions } from './autoplay';
export { HorizontalPagination1 } from './HorizontalPagination1';
export { Dot } from './Dot';
export { DotState, type DotStateValue } from './paginationWindow';
export { DOT_WIDTH, SLIDE_SIZE, SLIDE_OFFSET } from './paginationConstants';
export type { ScrollLockable } from './carouselController';
