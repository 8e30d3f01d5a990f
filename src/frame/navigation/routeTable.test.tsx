import 'react-native-gesture-handler/jestSetup';
import { act } from '@testing-library/react-native';

import { ActionSettings } from '../../services/settings/settingSlice';
import { installRoutesEnvironment, renderRoutes, rootRouteNames } from '../../test/routes';
import { getCurrentRoute, navigate, navigationRef } from '../../services/navigation/navigationRef';
import { ROUTE } from '../../services/navigation/routeNames';
import type { PageIn } from '../../services/navigation/routeTable';
import type { RootStackParamList, SearchStackParamList } from '../../services/navigation/types';

// Every page of the route table opens in the app's navigator, in the stack the table names.

installRoutesEnvironment();

describe('the route table', () => {
  // Parameters for every page of each stack (tsc refuses a missing page or a wrong parameter).
  const rootParams: { [Name in PageIn<'root'>]: RootStackParamList[Name] } = {
    AccountExists: { email: 'a@b.test' },
    MaintenanceDown: undefined,
    SeriesDetail: { seriesId: 4 },
    SeriesHome: { seriesId: 4 },
    EpisodeViewer: { episodeId: 8 },
    SearchCategoryResult: { genre: 'Drama' },
    CustomControl: undefined,
    NotificationSetting: undefined,
    DefaultWebview: { url: 'https://x.test' },
    SettingsPage: undefined,
    AccountSettingsPage: undefined,
    DeleteAccountPage: undefined,
  };
  const searchParams: { [Name in PageIn<'search'>]: SearchStackParamList[Name] } = {
    EpisodeViewer: { episodeId: 8 },
    Search: undefined,
    SearchCategoryResult: { genre: 'Drama' },
  };
  it.each(Object.entries(rootParams))(
    'root page %s opens with its parameters',
    async (name, params) => {
      const { store } = await renderRoutes();
      // The developer page serves only a device where it was opened before (or an administrator).
      store.dispatch(ActionSettings({ DEV_isShowMenu: true }));
      await act(async () =>
        navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } }),
      );
      expect(getCurrentRoute()?.name).toBe(name);
      expect(rootRouteNames()).toEqual([ROUTE.BottomTab, name]);
    },
  );

  it.each(Object.entries(searchParams))(
    'search page %s opens inside search',
    async (name, params) => {
      await renderRoutes();
      await act(async () =>
        navigate(ROUTE.Search, { screen: name as never, params: params as never }),
      );
      expect(getCurrentRoute()?.name).toBe(name);
      expect(rootRouteNames()).toEqual([ROUTE.BottomTab, ROUTE.Search]);
    },
  );
});
