import { isCompleteSeries, type Series } from '../../services/domain';

/** How many series a ranking tab shows, and how many to a page. */
export const RANKING_SHOWN = 9;
export const RANKING_PAGE_SIZE = 3;

export const RANKING_TAB = { ALL: 0, COMPLETED: 1 } as const;
export type RankingTab = (typeof RANKING_TAB)[keyof typeof RANKING_TAB];

/** The tab's list in rank order: the ranking as sent, or only its finished series. */
export function rankingTabList(items: readonly Series[], tab: RankingTab): Series[] {
  const present = items.filter((series): series is Series => series != null);
  return tab === RANKING_TAB.COMPLETED ? present.filter(isCompleteSeries) : present;
}

/** The first nine of a tab's list cut into pages of three (the last may be shorter). */
export function chunkRanking(list: readonly Series[]): Series[][] {
  const pages: Series[][] = [];
  const shown = list.slice(0, RANKING_SHOWN);
  for (let start = 0; start < shown.length; start += RANKING_PAGE_SIZE) {
    pages.push(shown.slice(start, start + RANKING_PAGE_SIZE));
  }
  return pages;
}

/** The number a row shows: its place in the tab's list, from 1. */
export const rankNumber = (page: number, place: number): number =>
  RANKING_PAGE_SIZE * page + place + 1;
