import { createModalWrapper } from '../../ui/modal/withModal';
import { IntroPopupPlaceholder } from './IntroPopupPlaceholder';

/**
 * Gives the Home page `onOpenYSKVideoModal` over the stand-in popup, until the featured-series
 * video popup of Home is built (then `withYSKVideoModal` takes its place).
 */
export const withIntroPopup = createModalWrapper('onOpenYSKVideoModal', IntroPopupPlaceholder);
