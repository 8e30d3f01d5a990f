import type { MissingEmailRequest } from '../../account/missingEmail/MissingEmailModal';
import { BottomMenu } from '../../ui/bottomMenu';
import { lazyDialog } from '../../ui/lazy/lazyDialog';
import { kitModals } from '../../ui/modal/kitModals';
import { SomethingWrongPopup1 } from '../startup/SomethingWrongPopup1';

// The features' dialogs are fetched when first opened.
const MissingEmailModal = lazyDialog<MissingEmailRequest | undefined>(
  () => import('../../account/missingEmail/MissingEmailModal').then((m) => m.MissingEmailModal),
  // The prompt never showed: the opener goes on as after a close.
  ({ data }) => data?.onClose?.(),
);
const RatePopup = lazyDialog(() =>
  import('../../series/rating/RatePopup').then((m) => m.RatePopup),
);
const RemoveSeriesModal = lazyDialog(() =>
  import('../../library/RemoveSeriesModal').then((m) => m.RemoveSeriesModal),
);
const SavedSortingMenuModal = lazyDialog(() =>
  Promise.all([import('../../library/SavedSortingMenuModal'), BottomMenu.preload()]).then(
    ([m]) => m.SavedSortingMenuModal,
  ),
);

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
