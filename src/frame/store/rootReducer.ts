import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { appReducer } from '../../services/app/appSlice';
import { bottomTabReducer } from '../../services/navigation/bottomTabSlice';
import { splashReducer } from '../../services/app/splashSlice';
import { statsReducer } from '../lifecycle/statsSlice';
import { valuesReducer } from '../globalInfo/valuesSlice';
import { networkReducer } from './networkSlice';
import { authReducer, clearUserDataForLogout } from '../../services/account/authSlice';
import { notificationReducer } from '../../services/deeplink/notificationSlice';
import { settingReducer } from '../../services/settings/settingSlice';
import { loadingReducer } from '../../ui/overlays/loadingSlice';
import { safeareaReducer } from '../../ui/overlays/safeareaSlice';
import { modalReducer } from '../../ui/modal/modalSlice';
import { seriesReducer } from '../../series/seriesSlice';
import { episodeReducer } from '../../viewer/episodeSlice';
import { currentReadsReducer } from '../../library/currentReadsSlice';
import { favoriteReducer } from '../../library/favoriteSlice';
import { categoryReducer } from '../../discovery/search/categorySlice';
import { comingReducer } from '../../discovery/coming/comingSlice';
import { flipReducer } from '../../discovery/peeks/flipSlice';
import { homeReducer } from '../../discovery/home/homeSlice';
import { peeksReducer } from '../../discovery/peeks/peeksSlice';
import { recentSearchesReducer } from '../../discovery/search/recentSearchesSlice';
import { searchReducer } from '../../discovery/search/searchSlice';
import { webtoonReducer } from '../../discovery/peeks/webtoonSlice';

/** Every slice of the store, keyed by its name. */
export const sliceReducers = {
  app: appReducer,
  auth: authReducer,
  bottomTab: bottomTabReducer,
  network: networkReducer,
  notification: notificationReducer,
  setting: settingReducer,
  splash: splashReducer,
  stats: statsReducer,
  values: valuesReducer,
  loading: loadingReducer,
  modal: modalReducer,
  safearea: safeareaReducer,
  series: seriesReducer,
  episode: episodeReducer,
  currentReads: currentReadsReducer,
  favorite: favoriteReducer,
  category: categoryReducer,
  coming: comingReducer,
  flip: flipReducer,
  home: homeReducer,
  peeks: peeksReducer,
  recentSearches: recentSearchesReducer,
  search: searchReducer,
  webtoon: webtoonReducer,
};

/** The slices written to the device under "root". */
export const PERSISTED_SLICES = ['auth', 'currentReads', 'recentSearches', 'setting'] as const;

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return combined(clearUserDataForLogout(state, action) as RootState | undefined, action);
}
