/*
 * Sets out by example the rules for badges, titles, pictures, neighbouring episodes and
 * whole-number ids. The badge tests pass in their own current time, so results do not depend on
 * the day they run, and one group replaces the zone offset of Date to cross a clock change. The
 * other tests use small literal records and mostly probe the edges: missing keys, absent lists and
 * texts where numbers are expected.
 */
import {
  findEpisodeByOrd,
  findNextEpisode,
  findPrevEpisode,
  getEpisodeTitle,
  getSeriesThumbnail,
  getSeriesTitle,
  getSeriesVerticalThumbnail,
  getWebtoonMainImage,
  isNotAvailableSeries,
  isNovelSeries,
  isShowNewBadge,
  isShowUpBadge,
  wholeDaysSince,
} from './seriesHelpers';
import { toWholeId } from './ids';
import type { Series, SeriesEpisode } from './series';

const HOUR = 3_600_000;
const now = new Date('2026-06-15T12:00:00Z');
/**
 * A negative argument gives a time in the future.
 */
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

describe('badges', () => {
  // The limit lies at one whole day. A future opening still earns UP, whereas NEW refuses one.
  it.each([
    ['23 hours ago', ago(23 * HOUR), true],
    ['25 hours ago', ago(25 * HOUR), false],
    ['tomorrow', ago(-24 * HOUR), true],
  ])('UP for a latest episode opened %s: %s', (_when, openAt, expected) => {
    expect(isShowUpBadge({ latestEpisode: { openAt } }, now)).toBe(expected);
  });

  it('UP falls back to the creation date and needs one of the two', () => {
    expect(isShowUpBadge({ latestEpisode: { createdAt: ago(HOUR) } }, now)).toBe(true);
    expect(isShowUpBadge({ latestEpisode: {} }, now)).toBe(false);
    expect(isShowUpBadge(undefined, now)).toBe(false);
  });

  // Whole days are counted, so 30 days and 23 hours is still 30 and passes, while 31 does not. A
  // missing or unreadable date gives false instead of throwing.
  it.each([
    ['30 days 23 hours ago', ago((30 * 24 + 23) * HOUR), true],
    ['31 days ago', ago(31 * 24 * HOUR), false],
    ['in an hour', ago(-HOUR), false],
    ['never', undefined, false],
    ['at an unreadable time', 'soon', false],
  ])('NEW for an item opened %s: %s', (_when, openAt, expected) => {
    expect(isShowNewBadge({ openAt }, now)).toBe(expected);
  });

  describe('across a daylight-saving change', () => {
    // The phone's zone as New York in 2026: summer time from 8 March 07:00 UTC to 1 November 06:00 UTC.
    beforeEach(() => {
      // Months count from zero in Date.UTC: 2 is March and 10 is November.
      const start = Date.UTC(2026, 2, 8, 7);
      const end = Date.UTC(2026, 10, 1, 6);
      // A plain function, because the stub needs the Date it is called on as `this`. Only the
      // offset is replaced: getHours and getDate still follow the machine's real zone.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
        const time = this.getTime();
        // Minutes from local time to UTC, positive to the west: 240 is UTC-4 and 300 is UTC-5.
        return time >= start && time < end ? 240 : 300;
      });
    });
    // The spy sits on the shared prototype, so leaving it in place would change the offset of
    // dates in later tests.
    afterEach(() => jest.restoreAllMocks());

    it('counts local calendar days, not 24-hour blocks', () => {
      // Clocks go forward at 02:00 on 8 March 2026: 9 Mar 00:30 is 23 real hours after 8 Mar 00:30.
      const before = new Date('2026-03-08T00:30:00-05:00').toISOString();
      const after = new Date('2026-03-09T00:30:00-04:00');
      expect(after.getTime() - new Date(before).getTime()).toBe(23 * HOUR);
      // The offset drops from 300 to 240 minutes, which adds an hour to the 23 real ones: 24 hours
      // on the wall clock, one day.
      expect(wholeDaysSince(before, after)).toBe(1);
      expect(isShowUpBadge({ latestEpisode: { openAt: before } }, after)).toBe(false);
      // Clocks go back on 1 November: 25 real hours make one local day, not more.
      const autumn = new Date('2026-10-31T12:00:00-04:00').toISOString();
      expect(wholeDaysSince(autumn, new Date('2026-11-01T12:00:00-05:00'))).toBe(1);
    });
  });
});

describe('records', () => {
  const series: Series = {
    id: 1,
    data: { title: { en: 'Moon' } },
    image: { '1440x1440_480': { downloadUrl: 's480' }, '1440x1440_720': { downloadUrl: 's720' } },
  };

  it('titles come in the asked language only', () => {
    expect(getSeriesTitle(series, 'en')).toBe('Moon');
    expect(getSeriesTitle(series, 'ko')).toBeUndefined();
    // Every plain object inherits toString, so a bare property lookup would return a function here
    // instead of undefined.
    expect(getSeriesTitle(series, 'toString')).toBeUndefined();
    // An empty title counts as none and gives way to the episode's ord.
    expect(getEpisodeTitle({ ord: 12, data: { title: '' } })).toBe('Episode 12');
    expect(getEpisodeTitle({ ord: 3, data: { title: 'Dawn' } })).toBe('Dawn');
  });

  it('pictures by size key, empty when missing', () => {
    expect(getSeriesThumbnail(series, '480')).toBe('s480');
    expect(getWebtoonMainImage(series)).toBe('s720');
    // The record holds only square pictures, so the vertical key is missing and the result is an
    // empty string, not undefined.
    expect(getSeriesVerticalThumbnail(series, '480')).toBe('');
    expect(getSeriesThumbnail(undefined, '720')).toBe('');
  });

  // Type and state are compared strictly: the texts '20' and '900' do not match their numbers.
  it.each([
    [{ type: 20 }, true, false],
    [{ type: '20' }, false, false],
    [{ state: 900 }, false, true],
    [{ state: 999 }, false, true],
    [{ state: '900' }, false, false],
    [{ state: 200 }, false, false],
  ])('%j: novel %s, not available %s', (record, novel, gone) => {
    const item = record as Partial<Series>;
    expect(isNovelSeries(item)).toBe(novel);
    expect(isNotAvailableSeries(item)).toBe(gone);
  });
});

describe('previous and next episode', () => {
  // The gap between 2 and 5 shows that neighbours come from the list and not from ord plus or
  // minus one. Ids are ten times the ord, so a lookup by id would be noticed.
  const episodes = [1, 2, 5].map((ord) => ({ id: ord * 10, ord })) as SeriesEpisode[];

  // Ord 4 is not in the list and has no neighbours, even though 2 and 5 lie around it.
  it.each([
    [1, null, 2],
    [2, 1, 5],
    [5, 2, null],
    [4, null, null],
    ['2', null, null],
  ])('around ord %j: previous %j, next %j', (ord, prev, next) => {
    expect(findPrevEpisode(ord, episodes)?.ord ?? null).toBe(prev);
    expect(findNextEpisode(ord, episodes)?.ord ?? null).toBe(next);
  });

  it('finds by ord strictly, and an absent list finds nothing', () => {
    expect(findEpisodeByOrd(5, episodes)?.id).toBe(50);
    expect(findEpisodeByOrd('5', episodes)).toBeNull();
    expect(findEpisodeByOrd(1, undefined)).toBeNull();
    expect(findNextEpisode(1, null)).toBeNull();
  });
});

// Text must be digits only, checked before conversion, since Number would turn ' 12' into 12 and
// '' into 0.
it.each([
  [7, 7],
  ['1255', 1255],
  ['1/../../users', null],
  ['12abc', null],
  [' 12', null],
  ['', null],
  [-3, null],
  [1.5, null],
  [undefined, null],
])('toWholeId(%j) is %j', (value, expected) => {
  expect(toWholeId(value)).toBe(expected);
});
