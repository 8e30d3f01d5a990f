import type { ComponentProps, ComponentType } from 'react';

import { MissingEmailModal } from '../../account/MissingEmailModal';
import { SomethingWrongPopup1 } from '../../frame/startup/SomethingWrongPopup1';
import { RemoveSeriesModal } from '../../library/RemoveSeriesModal';
import { SavedSortingMenuModal } from '../../library/SavedSortingMenuModal';
import { RatePopup } from '../../series/RatePopup';
import { DefaultConfirmDialog1 } from './DefaultConfirmDialog1';
import { DefaultDialog1 } from './DefaultDialog1';
import { DefaultDialog2 } from './DefaultDialog2';
import type { ModalProps } from './modalTypes';
import { lazyComponent } from '../lazy/lazyComponent';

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

/** Every dialog that can be opened by name from anywhere in the app. */
export const globalModalRegistry = {
  DefaultConfirmDialog1,
  DefaultDialog1,
  DefaultDialog2,
  DontMissOutModal2,
  MissingEmailModal,
  RatePopup1: RatePopup,
  RemoveSeriesModal,
  SavedSortingMenuModal,
  SeriesUpdateNotificationAlertModal,
  SomethingWrongPopup1,
};

export type GlobalModalName = keyof typeof globalModalRegistry;
/** The `data` the dialog registered as `Name` takes. */
export type GlobalModalData<Name extends GlobalModalName> = ComponentProps<
  (typeof globalModalRegistry)[Name]
>['data'];

// Typed loosely on purpose: the host hands over whatever the opener gave.
export type GlobalModalComponent = ComponentType<ModalProps<any>>;
export type GlobalModalTable = Readonly<Record<string, GlobalModalComponent>>;

/** The registered dialog for `name`; undefined for a name the table lacks. */
export function findGlobalModal(
  table: GlobalModalTable,
  name: string | undefined,
): GlobalModalComponent | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  return table[name];
}
