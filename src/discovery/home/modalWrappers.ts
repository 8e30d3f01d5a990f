import { createModalWrapper } from '../../ui/modal/withModal';
import { JoinNewsletterModal } from './JoinNewsletterModal';
import { NoticeModal } from './NoticeModal';
import { PopupHome1 } from './PopupHome1';
import { YSKVideoModal } from './YSKVideoModal';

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
