import { ContentWarningModal } from '../../viewer/ContentWarningModal';
import { JoinNewsletterModal } from '../../discovery/JoinNewsletterModal';
import { NoticeModal } from '../../discovery/NoticeModal';
import { PopupHome1 } from '../../discovery/PopupHome1';
import { YSKVideoModal } from '../../discovery/YSKVideoModal';
import { ComingSoonModal } from './ComingSoonModal';
import { NotificationAlertModal } from './NotificationAlertModal';
import { RemoveSignInHistoryModal } from './RemoveSignInHistoryModal';
import { SeriesClosedModal } from './SeriesClosedModal';
import { createModalWrapper } from './withModal';

export type { ModalOpener } from './withModal';

/** Gives the screen `onOpenNotificationAlertModal` ({onContinue}). */
export const withNotificationAlertModal = createModalWrapper(
  'onOpenNotificationAlertModal',
  NotificationAlertModal,
);
/** Gives the screen `onOpenSeriesCloseModal` ({bucketName, onConfirm}). */
export const withSeriesCloseModal = createModalWrapper('onOpenSeriesCloseModal', SeriesClosedModal);
/** Gives the screen `onOpenYSKVideoModal`. */
export const withYSKVideoModal = createModalWrapper('onOpenYSKVideoModal', YSKVideoModal);
/** Gives the screen `onOpenNoticeModal` ({title, description, confirm?}). */
export const withNoticeModal = createModalWrapper('onOpenNoticeModal', NoticeModal);
/** Gives the screen `onOpenNewsletterJoinModal` ({onJoin}). */
export const withNewsletterJoinModal = createModalWrapper(
  'onOpenNewsletterJoinModal',
  JoinNewsletterModal,
);
/** Gives the screen `onOpenContentWarningModal` ({text, onGoBack}). */
export const withContentWarningModal = createModalWrapper(
  'onOpenContentWarningModal',
  ContentWarningModal,
);
/** Gives the screen `onOpenComingSoonModal` (no data). */
export const withComingSoonModal = createModalWrapper('onOpenComingSoonModal', ComingSoonModal);
/** Gives the screen `onOpenRemoveSignInHistoryModal` ({onConfirm}). */
export const withRemoveSignInHistoryModal = createModalWrapper(
  'onOpenRemoveSignInHistoryModal',
  RemoveSignInHistoryModal,
);
/** Gives the screen `onOpenHomePopupModal`. */
export const withHomePopupModal = createModalWrapper('onOpenHomePopupModal', PopupHome1);
