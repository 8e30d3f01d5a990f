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
/** Gives the screen `onOpenComingSoonModal` (no data). */
export const withComingSoonModal = createModalWrapper('onOpenComingSoonModal', ComingSoonModal);
/** Gives the screen `onOpenRemoveSignInHistoryModal` ({onConfirm}). */
export const withRemoveSignInHistoryModal = createModalWrapper(
  'onOpenRemoveSignInHistoryModal',
  RemoveSignInHistoryModal,
);
