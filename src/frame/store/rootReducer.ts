import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import type { StoredSlice } from '../../services/store/registration';
import { appReducer } from '../../services/app/appSlice';
import { bottomTabReducer } from '../../services/navigation/bottomTabSlice';
import { splashReducer } from '../../services/app/splashSlice';
import { statsReducer } from '../lifecycle/statsSlice';
import { valuesReducer } from '../globalInfo/valuesSlice';
import { networkReducer } from './networkSlice';
import { storageReducer } from './storageSlice';
import {
  authReducer,
  clearUserDataForLogout,
  storedAuthSchema,
  type AuthData,
} from '../../services/account/authSlice';
import { notificationReducer } from '../../services/deeplink/notificationSlice';
import {
  settingReducer,
  storedSettingSchema,
  type SettingState,
} from '../../services/settings/settingSlice';
import { loadingReducer } from '../../ui/overlays/loadingSlice';
import { safeareaReducer } from '../../ui/overlays/safeareaSlice';
import { modalReducer } from '../../ui/modal/modalSlice';
import { collect, type Collected } from './registrations';

/** The slices of the frame, services and the kit; the features' come from their registrations. */
const frameReducers = {
  app: appReducer,
  auth: authReducer,
  bottomTab: bottomTabReducer,
  network: networkReducer,
  notification: notificationReducer,
  setting: settingReducer,
  splash: splashReducer,
  stats: statsReducer,
  storage: storageReducer,
  values: valuesReducer,
  loading: loadingReducer,
  modal: modalReducer,
  safearea: safeareaReducer,
};

/** Every slice of the store, keyed by its name. */
export const sliceReducers = { ...frameReducers, ...collect('reducers') };

/** The account and the settings, which services keep: stored without steps so far. */
const frameStoredSlices = {
  auth: { schema: storedAuthSchema } satisfies StoredSlice<AuthData>,
  setting: { schema: storedSettingSchema } satisfies StoredSlice<SettingState>,
};

/** The slices written to the device under "root", each with its stored shape and its steps. */
export const storedSlices: Record<PersistedKey, StoredSlice<unknown>> = {
  ...frameStoredSlices,
  ...collect('stored'),
};

export type PersistedKey = keyof typeof frameStoredSlices | keyof Collected<'stored'>;

/** The keys of the slices written under "root". */
export const PERSISTED_SLICES = Object.keys(storedSlices) as PersistedKey[];

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return combined(clearUserDataForLogout(state, action) as RootState | undefined, action);
}
