import { lazyComponent } from '../lazy/lazyComponent';
import { DefaultConfirmDialog1 } from './DefaultConfirmDialog1';
import { DefaultDialog1 } from './DefaultDialog1';
import { DefaultDialog2 } from './DefaultDialog2';
import type { ModalProps } from './modalTypes';

// The push prompts are fetched when first opened; one that cannot be fetched closes again.
const closeOnLoadFailure = { onLoadFailure: ({ onClose }: ModalProps<unknown>) => onClose() };
const DontMissOutModal2 = lazyComponent(
  () => import('../pushPrompts/DontMissOutModal2').then((m) => m.DontMissOutModal2),
  closeOnLoadFailure,
);
const SeriesUpdateNotificationAlertModal = lazyComponent(
  () =>
    import('../pushPrompts/SeriesUpdateNotificationAlertModal').then(
      (m) => m.SeriesUpdateNotificationAlertModal,
    ),
  closeOnLoadFailure,
);

/** The kit's own dialogs that open by name; the frame adds the features' ones. */
export const kitModals = {
  DefaultConfirmDialog1,
  DefaultDialog1,
  DefaultDialog2,
  DontMissOutModal2,
  SeriesUpdateNotificationAlertModal,
};

export type KitModals = typeof kitModals;
