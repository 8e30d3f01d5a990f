import { MissingEmailModal } from '../../account/missingEmail/MissingEmailModal';
import { RemoveSeriesModal } from '../../library/RemoveSeriesModal';
import { SavedSortingMenuModal } from '../../library/SavedSortingMenuModal';
import { RatePopup } from '../../series/rating/RatePopup';
import { kitModals } from '../../ui/modal/kitModals';
import { SomethingWrongPopup1 } from '../startup/SomethingWrongPopup1';

/** Every dialog that can be opened by name from anywhere in the app. */
export const globalModalRegistry = {
  ...kitModals,
  MissingEmailModal,
  RatePopup1: RatePopup,
  RemoveSeriesModal,
  SavedSortingMenuModal,
  SomethingWrongPopup1,
};

type AppModals = typeof globalModalRegistry;

declare module '../../ui/modal/globalModals' {
  // The names `useGlobalModal` accepts, with the data each dialog takes.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GlobalModalRegistry extends AppModals {}
}
