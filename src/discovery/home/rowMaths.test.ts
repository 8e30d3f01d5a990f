/*
 * Checks the plain calculations behind Home's rows against worked values, without drawing any
 * component: card indexes from a scroll offset, calendar labels and strip offsets, the COMING SOON
 * rule, and ranking pages. The ranking tests chain the helpers in the order they depend on: the
 * tab's list first, then its pages, then the numbers derived from page and place.
 */
import { unit } from '../../ui/units';
import { calendarDayLabels } from './calendarDates';
import { getScrollLength, showsComingSoon } from './Calendar';
import { visibleCardIndexes } from './cardViews';
import { chunkRanking, rankNumber, rankingTabList, RANKING_TAB } from './rankingPages';
import { makeSeries } from '../../test/records';

describe('card views from the scroll position', () => {
  // In design units; a "highlight" card is 150 wide and a "normal" one 130, 8 apart.
  it.each`
    x      | width  | pitch  | indexes
    ${316} | ${375} | ${158} | ${[2, 3]}
    ${0}   | ${375} | ${158} | ${[0, 1]}
    ${0}   | ${375} | ${138} | ${[0, 1, 2]}
    ${-40} | ${375} | ${138} | ${[0, 1]}
    ${150} | ${375} | ${138} | ${[1, 2, 3]}
    ${12}  | ${375} | ${0}   | ${[]}
  `('x = $x, pitch $pitch: $indexes', ({ x, width, pitch, indexes }) => {
    // The pitch is a card's width plus its gap: 150 + 8 = 158 or 130 + 8 = 138. A pitch of 0 must
    // give no indexes.
    expect(visibleCardIndexes({ x: unit(x), width: unit(width) }, unit(pitch))).toEqual(indexes);
  });
});

describe('calendar days', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Asia/Seoul', 'America/Los_Angeles'])(
    'names a day by its New York date on a phone in %s',
    (phoneZone) => {
      process.env.TZ = phoneZone;
      // 03:00 UTC is 23:00 of the previous evening in New York (four hours behind in summer),
      // hence Jun 30. A label made from the phone's own zone would say Jul 01 in UTC and Seoul.
      expect(calendarDayLabels('2021-07-01T03:00:00Z')).toEqual({ date: 'Jun 30', weekday: 'WED' });
      // Noon in New York, but already 01:00 on Jul 2 in Seoul.
      expect(calendarDayLabels('2021-07-01T16:00:00Z')).toEqual({ date: 'Jul 01', weekday: 'THU' });
    },
  );

  it('leaves an unreadable date blank', () => {
    expect(calendarDayLabels('mon')).toEqual({ date: '', weekday: '' });
    expect(calendarDayLabels(undefined)).toEqual({ date: '', weekday: '' });
  });

  it('scrolls the strip so the day two before the chosen one leads', () => {
    // From the third day on, each further day adds 73 units: 12, 85, then 85 + 2 * 73 = 231 for
    // index 5.
    expect([0, 1, 2, 3, 5].map(getScrollLength)).toEqual([0, 0, 12, 85, 231].map(unit));
  });

  // A fixed moment keeps the table independent of the real clock. The label needs both state 100
  // and an opening time after this one.
  const now = new Date('2024-05-20T12:00:00Z');
  it.each`
    state  | openAt                    | label
    ${100} | ${'2024-06-01T00:00:00Z'} | ${true}
    ${100} | ${'2024-05-10T12:00:00Z'} | ${false}
    ${200} | ${'2024-06-01T00:00:00Z'} | ${false}
    ${200} | ${undefined}              | ${false}
    ${900} | ${'2020-01-01T00:00:00Z'} | ${false}
    ${999} | ${undefined}              | ${false}
  `('state $state, open at $openAt: COMING SOON $label', ({ state, openAt, label }) => {
    expect(showsComingSoon(makeSeries({ state, openAt }), now)).toBe(label);
  });
});

describe('ranking pages', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => makeSeries({ id: i + 1 }));

  it('shows the first nine on three pages, ranked 1 to 9', () => {
    const pages = chunkRanking(rankingTabList(twelve, RANKING_TAB.ALL));
    expect(pages.map((page) => page.map((s) => s.id))).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, 9],
    ]);
    // The last row is page 2, place 2: 3 * 2 + 2 + 1 = 9.
    expect(pages.flatMap((page, p) => page.map((_, place) => rankNumber(p, place)))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  it('numbers the completed series from 1 among themselves', () => {
    // The changed series are copies, so `twelve` keeps none completed for the last check.
    const items = twelve.map((s) =>
      [2, 5, 11].includes(s.id) ? { ...s, data: { ...s.data, isCompleted: true } } : s,
    );
    // Filtering comes before the cut to nine; otherwise series 11, twelfth-list place 11, would be
    // lost.
    const pages = chunkRanking(rankingTabList(items, RANKING_TAB.COMPLETED));
    expect(pages.map((page) => page.map((s) => s.id))).toEqual([[2, 5, 11]]);
    expect(pages[0].map((_, place) => rankNumber(0, place))).toEqual([1, 2, 3]);
    // An empty list gives no pages at all, not one empty page.
    expect(chunkRanking(rankingTabList(twelve, RANKING_TAB.COMPLETED))).toEqual([]);
  });
});
