import type { PageName } from '../../services/navigation/routeTable';

/**
 * Loads a page's module and picks its component: `(): Promise<unknown> => import(...)`. The
 * return type is written out on purpose: the pages' props come from the route table, so their
 * own types can't be part of this one's type (tsc still checks the module path and the
 * export's name).
 */
type PageLoader = () => Promise<unknown>;

/**
 * The screen of every page of the route table (`src/services/navigation/routeTable.ts`),
 * fetched the first time its route is drawn (a script of its own on web), the kit's page
 * skeleton meanwhile.
 */
export const pageLoaders: { [Name in PageName]: PageLoader } = {
  AccountExists: (): Promise<unknown> =>
    import('../../account/accountExists/AccountExistsPage').then((m) => m.AccountExistsPage),
  MaintenanceDown: (): Promise<unknown> =>
    import('../lifecycle/MaintenanceDownPage').then((m) => m.MaintenanceDownPage),
  SeriesDetail: (): Promise<unknown> =>
    import('../../series/seriesDetail/SeriesDetailPage').then((m) => m.SeriesDetailPage),
  SeriesHome: (): Promise<unknown> =>
    import('../../series/seriesHome/SeriesHomePage').then((m) => m.SeriesHomePage),
  EpisodeViewer: (): Promise<unknown> =>
    import('../../viewer/episodes/Episodes').then((m) => m.Episodes),
  Search: (): Promise<unknown> =>
    import('../../discovery/search/SearchPage/SearchPage').then((m) => m.SearchPage),
  SearchCategoryResult: (): Promise<unknown> =>
    import('../../discovery/search/SearchCategoryResultPage/SearchCategoryResultPage').then(
      (m) => m.SearchCategoryResultPage,
    ),
  CustomControl: (): Promise<unknown> =>
    import('../../account/developer/CustomControlPage').then((m) => m.CustomControlPage),
  NotificationSetting: (): Promise<unknown> =>
    import('../../account/notificationSetting/NotificationSetting').then(
      (m) => m.NotificationSetting,
    ),
  DefaultWebview: (): Promise<unknown> =>
    import('../../ui/webview/DefaultWebview').then((m) => m.DefaultWebview),
  SettingsPage: (): Promise<unknown> =>
    import('../../account/settings/SettingsPage').then((m) => m.SettingsPage),
  AccountSettingsPage: (): Promise<unknown> =>
    import('../../account/accountSettings/AccountSettingsPage').then((m) => m.AccountSettingsPage),
  DeleteAccountPage: (): Promise<unknown> =>
    import('../../account/deleteAccount/DeleteAccountPage').then((m) => m.DeleteAccountPage),
};
