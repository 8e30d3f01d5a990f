import { kitModals } from '../../ui/modal/kitModals';
import { collect } from '../store/registrations';
import { SomethingWrongPopup1 } from '../startup/SomethingWrongPopup1';

/** Every dialog that can be opened by name from anywhere in the app. */
export const globalModalRegistry = {
  ...kitModals,
  // The features' dialogs, fetched when first opened.
  ...collect('dialogs'),
  SomethingWrongPopup1,
};

type AppModals = typeof globalModalRegistry;

declare module '../../ui/modal/globalModals' {
  // The names `useGlobalModal` accepts, with the data each dialog takes.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GlobalModalRegistry extends AppModals {}
}
