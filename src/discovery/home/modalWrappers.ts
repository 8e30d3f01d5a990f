import { lazyComponent } from '../../ui/lazy/lazyComponent';
import type { ModalProps } from '../../ui/modal/modalTypes';
import { createModalWrapper } from '../../ui/modal/withModal';
import { JoinNewsletterModal } from './JoinNewsletterModal';
import { NoticeModal } from './NoticeModal';
import { PopupHome1 } from './PopupHome1';
import type { YSKVideoModalData } from './YSKVideoModal';

/**
 * The featured-series popup, fetched when it first opens (under the splash). Offline it closes
 * at once as if the reader had closed it, so the launch goes on.
 */
const YSKVideoModal = lazyComponent<ModalProps<YSKVideoModalData>>(
  () => import('./YSKVideoModal').then((m) => m.YSKVideoModal),
  {
    onLoadFailure: ({ data, onClose }) => {
      onClose();
      data.onClose();
    },
  },
);

/** Gives the screen `onOpenYSKVideoModal`. */
export const withYSKVideoModal = createModalWrapper('onOpenYSKVideoModal', YSKVideoModal);
/** Gives the screen `onOpenNoticeModal` ({title, description, confirm?}). */
export const withNoticeModal = createModalWrapper('onOpenNoticeModal', NoticeModal);
/** Gives the screen `onOpenNewsletterJoinModal` ({onJoin}). */
export const withNewsletterJoinModal = createModalWrapper(
  'onOpenNewsletterJoinModal',
  JoinNewsletterModal,
);
/** Gives the screen `onOpenHomePopupModal`. */
export const withHomePopupModal = createModalWrapper('onOpenHomePopupModal', PopupHome1);
