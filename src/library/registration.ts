import type { FeatureRegistration } from '../services/store/registration';
import { BottomMenu } from '../ui/bottomMenu';
import { lazyDialog } from '../ui/lazy/lazyDialog';
import {
  currentReadsReducer,
  normalizeCurrentReads,
  storedCurrentReadsSchema,
  takeInOtherWindow,
} from './currentReadsSlice';
import { favoriteReducer } from './favoriteSlice';

/**
 * What the frame takes of the library: its slices (current reads kept on the device), its tab's
 * page and its two dialogs.
 */
export const libraryRegistration = {
  reducers: { currentReads: currentReadsReducer, favorite: favoriteReducer },
  stored: {
    currentReads: {
      schema: storedCurrentReadsSchema,
      steps: { 1: normalizeCurrentReads },
      takeIn: takeInOtherWindow,
    },
  },
  tabPage: () => import('./libraryPage/LibraryPage').then((m) => m.LibraryPage),
  dialogs: {
    RemoveSeriesModal: lazyDialog(() =>
      import('./RemoveSeriesModal').then((m) => m.RemoveSeriesModal),
    ),
    SavedSortingMenuModal: lazyDialog(() =>
      Promise.all([import('./SavedSortingMenuModal'), BottomMenu.preload()]).then(
        ([m]) => m.SavedSortingMenuModal,
      ),
    ),
  },
} satisfies FeatureRegistration;
