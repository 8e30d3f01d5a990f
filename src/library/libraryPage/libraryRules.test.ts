/*
 * Checks the pure rules behind "My series" without drawing anything: which page opens, when the
 * pager claims a move and where a release lands, and how the saved list is sorted. The first two
 * groups are tables whose last column is the expected result. The sorting group builds small
 * entries and compares titles, so a failure shows the order directly.
 */
import { getTabNo } from './libraryTabs';
import { releaseTarget, shouldClaimMove } from './swipeRules';
import type { FavoriteSeries } from '../../services/domain';
import { SortingType, sortSaved } from '../savedPage/sortSaved';

describe('the page "My series" opens on', () => {
  // 'x' becomes NaN and 1.5 is no integer, so both fall through to the setting. In the last row
  // null is turned down before Number could make it 0, and 3 is past the last index 2, so the
  // guest default decides.
  it.each<[string, unknown, unknown, boolean, number]>([
    ['route tabNo 2, whatever the setting', 2, 1, true, 2],
    ['route tabNo "1" as text', '1', 0, true, 1],
    ['route tabNo 5: the setting', 5, 1, true, 1],
    ['route tabNo that is not a number: the setting', 'x', 1, false, 1],
    ['route tabNo 1.5: the setting', 1.5, 0, false, 0],
    ['no route tabNo: the setting', undefined, 1, true, 1],
    ['no setting, signed in: Saved', undefined, undefined, true, 0],
    ['no setting, a guest: Current reads', undefined, undefined, false, 2],
    ['a setting out of range, a guest', null, 3, false, 2],
  ])('%s', (_case, routeTabNo, setting, isLogin, expected) => {
    expect(getTabNo(routeTabNo, setting, isLogin)).toBe(expected);
  });
});

describe('the pager', () => {
  // The speed must exceed 0.7 in either direction: 1.2 and -1.2 pass, 0.5 does not. A running
  // animation or a pager that is not swipeable refuses even a fast move.
  it.each<[number, boolean, boolean, boolean]>([
    [0.5, true, false, false],
    [-0.5, true, false, false],
    [1.2, true, false, true],
    [-1.2, true, false, true],
    [1.2, false, false, false],
    [1.2, true, true, false],
  ])(
    'a move at %s (swipeable %s, animating %s) is claimed: %s',
    (vx, swipeable, animating, claimed) => {
      expect(shouldClaimMove(swipeable, animating, vx)).toBe(claimed);
    },
  );

  // A positive distance goes to the page before. From page 0 that would be -1, held at 0; from
  // page 2 of 3 the next would be 3, held at 2. Distance 4 is within the limit of 5, and speed
  // 0.02 is below 0.03, so both stay.
  it.each<[string, number, number, number, number]>([
    ['Saved, to the right at distance 40: no page before it', 0, 40, 1.2, 0],
    ['Notification, to the left at distance 30', 1, -30, -0.5, 2],
    ['Notification, to the right', 1, 30, 0.5, 0],
    ['Current reads, to the left: no page after it', 2, -30, -0.5, 2],
    ['distance 4', 1, -4, -0.5, 1],
    ['a slow release', 1, -30, -0.02, 1],
  ])('release: %s', (_case, from, dx, vx, to) => {
    expect(releaseTarget(from, 3, dx, vx)).toBe(to);
  });
});

describe('Saved orders', () => {
  // Fields left out stay out: without openAt there is no latestEpisode at all. The id defaults to
  // 1, so a test that depends on ids has to give them.
  const entry = (
    name: string,
    fields: {
      id?: number;
      unread?: number;
      openAt?: string;
      title?: string;
    },
  ): FavoriteSeries => ({
    id: fields.id ?? 1,
    favoriteGroupId: 1,
    seriesId: fields.id ?? 1,
    ord: 1,
    series: {
      id: fields.id ?? 1,
      unread: fields.unread,
      ...(fields.openAt ? { latestEpisode: { openAt: fields.openAt } } : {}),
      data: { title: { en: fields.title ?? name } },
    },
  });
  const names = (list: FavoriteSeries[]) => list.map((item) => item.series.data?.title?.en ?? '-');

  it('recently updated: unread first, newest release first, then current reads order', () => {
    // Q and R have unread episodes and so precede S, although S is the newest. R has no release
    // date and follows Q; S at 11:00 precedes P at 10:00.
    const list = [
      entry('P', { unread: 0, openAt: '2026-05-01T10:00:00Z' }),
      entry('Q', { unread: 2, openAt: '2026-05-01T09:00:00Z' }),
      entry('R', { unread: 1 }),
      entry('S', { unread: 0, openAt: '2026-05-01T11:00:00Z' }),
    ];
    expect(names(sortSaved(list, SortingType.RecentlyUpdated, 'en'))).toEqual(['Q', 'R', 'S', 'P']);

    // Equal dates and no unread counts leave the decision to the places: B at 1, A at 4, then C
    // and D in their given order.
    const tied = [
      entry('A', { id: 1, openAt: '2026-05-01T10:00:00Z' }),
      entry('B', { id: 2, openAt: '2026-05-01T10:00:00Z' }),
      entry('C', { id: 3, openAt: '2026-05-01T10:00:00Z' }),
      entry('D', { id: 4, openAt: '2026-05-01T10:00:00Z' }),
    ];
    // Series 1 is the fifth current read and series 2 the second; 3 and 4 have none.
    const places = new Map([
      [1, 4],
      [2, 1],
    ]);
    expect(names(sortSaved(tied, SortingType.RecentlyUpdated, 'en', places))).toEqual([
      'B',
      'A',
      'C',
      'D',
    ]);
  });

  it('compares release dates as instants, not as text', () => {
    // Sorted as text, newest first, the result would be Seoul, Eleven, UTC ten.
    const list = [
      entry('UTC ten', { openAt: '2026-05-01T10:00:00Z' }),
      // 09:30 in UTC, but later as text.
      entry('Seoul', { openAt: '2026-05-01T18:30:00+09:00' }),
      entry('Eleven', { openAt: '2026-05-01T11:00:00.000Z' }),
    ];
    expect(names(sortSaved(list, SortingType.RecentlyUpdated, 'en'))).toEqual([
      'Eleven',
      'UTC ten',
      'Seoul',
    ]);
  });

  it('titles: case-insensitive in the reader’s language, without a title last (first from Z)', () => {
    // The third entry has a series without data, which names shows as '-'. A plain comparison of
    // character codes would put Zebra before apple.
    const list = [
      entry('Zebra', {}),
      entry('apple', {}),
      { ...entry('', {}), series: { id: 9 } },
      entry('Banana', {}),
    ];
    expect(names(sortSaved(list, SortingType.AtoZ, 'en'))).toEqual([
      'apple',
      'Banana',
      'Zebra',
      '-',
    ]);
    expect(names(sortSaved(list, SortingType.ZtoA, 'en'))).toEqual([
      '-',
      'Zebra',
      'Banana',
      'apple',
    ]);
  });

  it('recently added follows the entry id; the store’s list is never reordered', () => {
    // Sorting a frozen array in place throws, so sortSaved has to work on a copy.
    const list = Object.freeze([
      entry('old', { id: 3 }),
      entry('new', { id: 8 }),
      entry('mid', { id: 5 }),
    ]);
    expect(names(sortSaved(list, SortingType.RecentlyAdded, 'en'))).toEqual(['new', 'mid', 'old']);
    expect(names([...list])).toEqual(['old', 'new', 'mid']);
  });
});
