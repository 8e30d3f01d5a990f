import type { PageName } from '../../services/navigation/routeTable';
import type { PageLoader } from '../../services/store/registration';
import { collect } from '../store/registrations';

/**
 * The screen of every page of the route table (`src/services/navigation/routeTable.ts`),
 * fetched the first time its route is drawn (a script of its own on web), the kit's page
 * skeleton meanwhile. A feature's pages come from its registration; tsc asks for a loader for
 * every name.
 */
export const pageLoaders: { [Name in PageName]: PageLoader } = {
  MaintenanceDown: (): Promise<unknown> =>
    import('../lifecycle/MaintenanceDownPage').then((m) => m.MaintenanceDownPage),
  DefaultWebview: (): Promise<unknown> =>
    import('../../ui/webview/DefaultWebview').then((m) => m.DefaultWebview),
  ...collect('pages'),
};
