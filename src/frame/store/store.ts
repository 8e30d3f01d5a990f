import {
  configureStore,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { rootReducer, type RootState } from './rootReducer';
import { PERSIST_KEY, persistConfig, takeInOtherWindowRoot } from './persistence';
import { deviceStorage } from '../../platform/storage';
import { rootNotKept } from './storageSlice';
import { authDataCleanup } from '../../services/account/authDataCleanup';
import { provideAccountFeatures } from '../../services/account/accountFeatures';
import { loadHomeLayout } from '../../discovery/home';
import { clearAll } from '../../discovery/peeks';
import { clearCurrentReads, clearFavoriteSeriesList } from '../../library';

export type { RootState } from './rootReducer';

/**
 * Creates a store and starts restoring "root" at once. The app makes exactly one
 * (`appStore.ts`, imported only by the entry); tests make their own.
 */
export function createAppStore(options: { persistTimeout?: number } = {}) {
  // What the account routines run of the features: the lists a logout empties, the home layout.
  provideAccountFeatures({
    clearReaderData: [clearFavoriteSeriesList, clearAll, clearCurrentReads],
    loadHomeLayout,
  });
  let markRootNotKept = () => {};
  const config = persistConfig({
    timeout: options.persistTimeout,
    // Told once: what the reader does now can't be kept on this device.
    onRootNotKept: () => markRootNotKept(),
  });
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Home layouts and series records are large; the check is a development aid only.
          warnAfter: 256,
        },
        // Some slices hold large service records; the checks cost more than they catch there.
        immutableCheck: false,
      }).concat(authDataCleanup),
  });
  markRootNotKept = () => store.dispatch(rootNotKept());
  // User-timing marks for the benchmarks: store made, then "root" restored (the gate opens).
  globalThis.performance?.mark?.('store-created');
  const persistor = persistStore(store, null, () => {
    globalThis.performance?.mark?.('root-restored');
  });
  // Another tab of the app wrote "root": its reading places and searches are taken in before
  // this tab writes the whole root again (the last to write would win otherwise).
  deviceStorage.watchOtherWindows(PERSIST_KEY, (text) => {
    if (!persistor.getState().bootstrapped) return;
    for (const action of takeInOtherWindowRoot(text)) store.dispatch(action);
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
