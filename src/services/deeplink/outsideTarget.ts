import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { HOME_ROUTE, ROUTE, TAB_ROUTE, isRootRouteName } from '../navigation/routeNames';
import type { AuthData } from '../account/authSlice';
import { SettingKeys } from '../settings/settingKeys';
import type { SettingState } from '../settings/settingSlice';
import { toWebAddress } from '../util/toWebAddress';
import { screenParams } from './records';
import { toWholeId } from '../domain/ids';

/** A screen that something outside the app asks for: a link, an attribution link, a push tap. */
export type OutsideTarget = { page: string; params: Record<string, unknown> };

/** What the rules below read of the store, at the moment a target is to open. */
export type OutsideEntryState = { auth?: AuthData; setting?: SettingState };

/**
 * The developer page is offered to administrators, and on a device where it has been opened
 * before; an outside entry may open it only then.
 */
export function canOpenDeveloperPage(state: OutsideEntryState | undefined): boolean {
  return state?.auth?.isAdmin === true || state?.setting?.[SettingKeys.DEV_IS_SHOW_MENU] === true;
}

/**
 * Whether an outside entry may open `target` for the reader of `state` right now:
 * - never the maintenance page: it has no way back, and only the maintenance check may open it;
 * - the developer page only when the settings page would offer it;
 * - the in-app web page only with an absolute http(s) address (no javascript:, file:,
 *   intent:, data: or relative addresses);
 * - the series and episode pages only with whole-number ids, since the ids go into request
 *   paths ("1/../../users" names nothing).
 */
export function isOutsideTargetAllowed(
  target: OutsideTarget,
  state: OutsideEntryState | undefined,
): boolean {
  switch (target.page) {
    case ROUTE.MaintenanceDown:
      return false;
    case ROUTE.CustomControl:
      return canOpenDeveloperPage(state);
    case ROUTE.DefaultWebview:
      return toWebAddress(target.params.url) !== null;
    case ROUTE.SeriesHome:
    case ROUTE.SeriesDetail:
    case ROUTE.EpisodeViewer:
      return idsAreWhole(target.params);
    default:
      return true;
  }
}

const ID_PARAMS = ['seriesId', 'episodeId'] as const;

/** Each id the target gives is a whole number (a page given none handles that itself). */
const idsAreWhole = (params: Record<string, unknown>): boolean =>
  ID_PARAMS.every((name) => params[name] === undefined || toWholeId(params[name]) !== null);

const TAB_NAMES: readonly string[] = Object.values(TAB_ROUTE);

/**
 * The navigation that opens `target` from anywhere in the app, or null when the page names
 * no screen of the app (links name routes as free text; such a target opens nothing).
 */
export function navigationActionFor(target: OutsideTarget): NavigationAction | null {
  const { page } = target;
  const params = screenParams(target.params);
  if (isRootRouteName(page)) return CommonActions.navigate(page, params);
  if (TAB_NAMES.includes(page)) {
    return CommonActions.navigate(ROUTE.BottomTab, { screen: page, params });
  }
  if (page === HOME_ROUTE.HomePage) {
    return CommonActions.navigate(ROUTE.BottomTab, {
      screen: TAB_ROUTE.Home,
      params: { screen: HOME_ROUTE.HomePage, params },
    });
  }
  return null;
}
