import type { ComponentType } from 'react';

import type { KitModals } from './kitModals';
import type { ModalProps } from './modalTypes';

/**
 * The dialogs that open by name from anywhere, name → component. The kit declares its own
 * here; the frame, where the app is composed, adds the features' ones to this interface and
 * hands the whole table to `withGlobalModal`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalModalRegistry extends KitModals {}

export type GlobalModalName = keyof GlobalModalRegistry;
/** The `data` the dialog registered as `Name` takes. */
export type GlobalModalData<Name extends GlobalModalName> =
  GlobalModalRegistry[Name] extends ComponentType<infer Props>
    ? Props extends { data: infer Data }
      ? Data
      : never
    : never;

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
