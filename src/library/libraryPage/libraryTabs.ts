import { FAVORITE_GROUP_KEY } from '../../services/domain';
import type { TextKey } from '../../services/i18n';

/** The three pages of "My series", in tab order. */
export const LIBRARY_TABS = [
  {
    title: 't_saved',
    contentType: 'tab_saved',
    groupKey: FAVORITE_GROUP_KEY.FAVORITE,
    bucketName: 'Saved',
  },
  {
    title: 't_notification',
    contentType: 'tab_notification',
    groupKey: FAVORITE_GROUP_KEY.NOTIFICATION,
    bucketName: 'Notification',
  },
  {
    title: 't_current_reads',
    contentType: 'tab_current_reads',
    groupKey: FAVORITE_GROUP_KEY.VIEW_HISTORY,
    bucketName: 'Current Reads',
  },
] as const satisfies readonly {
  title: TextKey;
  contentType: string;
  groupKey: string;
  bucketName: string;
}[];

export const LibraryTabIndex = { SAVED: 0, NOTIFICATION: 1, CURRENT_READS: 2 } as const;

const isTabIndex = (value: unknown): value is number => {
  if (value === null || value === undefined || value === '') return false;
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < LIBRARY_TABS.length;
};

/**
 * The page to show: the route's `tabNo` when it names one, else the last page the reader
 * chose, else Saved for a signed-in reader and Current reads for a guest.
 */
export function getTabNo(routeTabNo: unknown, settingTabNo: unknown, isLogin: boolean): number {
  if (isTabIndex(routeTabNo)) return Number(routeTabNo);
  if (isTabIndex(settingTabNo)) return Number(settingTabNo);
  return isLogin ? LibraryTabIndex.SAVED : LibraryTabIndex.CURRENT_READS;
}

/** The titles of the tabs, translated, in tab order. */
export const getMenus = (t: (key: TextKey) => string): string[] =>
  LIBRARY_TABS.map((tab) => t(tab.title));

export const bucketNameOf = (groupKey: string): string =>
  LIBRARY_TABS.find((tab) => tab.groupKey === groupKey)?.bucketName ?? '';
