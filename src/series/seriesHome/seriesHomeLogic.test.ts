/*
 * Checks the page's pure decisions without drawing anything: the last-read episode and its
 * position, the body to draw, the order and keys of the rows, the first scroll offset and the
 * return to the top. Small builders make logs and episodes, and each case compares a plain result.
 * Times are passed in as arguments, so the results don't depend on when the tests run.
 */
import type { EpisodeLog, Series, SeriesEpisode } from '../../services/domain';
import { unit } from '../../ui/units';
import {
  chooseSeriesBody,
  episodeRowKeys,
  firstScrollOffset,
  getLatestViewHistory,
  getSortedList,
  getTargetEpisode,
  initialSortOf,
  isBackAtTop,
  rowsAboveTarget,
  startPositionFor,
} from './seriesHomeLogic';

/**
 * A fixed clock handed to chooseSeriesBody, with "tomorrow" and "yesterday" counted from it.
 */
const NOW = Date.parse('2026-12-01T12:00:00Z');
/**
 * Every log has the position 4 and 37, which can't be mistaken for the 0 and 0 of an episode
 * opened at its start.
 */
const log = (episodeId: number, ord: number, date: number): EpisodeLog => ({
  date,
  episodeId,
  episodeName: `Episode ${ord}`,
  episodeOrd: ord,
  scrollIndex: 4,
  scrollPercentage: 37,
  seriesId: 5,
});
/**
 * Without a date the episode gets no viewHistory at all, which is how an unread episode looks.
 */
const episode = (id: number, ord: number, date?: number): SeriesEpisode => ({
  id,
  ord,
  ...(date !== undefined ? { viewHistory: { data: log(id, ord, date), episodeId: id } } : {}),
});

describe('the last position in a series', () => {
  // The dates decide before the order: 300 on episode 1 beats 100 on episode 2. With 200 on both,
  // episode 2 wins, and the unread episode 3 plays no part.
  it.each([
    ['no episodes', undefined, null],
    ['no episode was read', [episode(1, 1), episode(2, 2)], null],
    ['the latest date wins', [episode(1, 1, 300), episode(2, 2, 100)], 1],
    [
      'on equal dates the later episode wins',
      [episode(1, 1, 200), episode(2, 2, 200), episode(3, 3)],
      2,
    ],
  ])('%s', (_case, episodes, expectedId) => {
    const series: Series = { id: 5, episodes };
    expect(getLatestViewHistory(series)?.episodeId ?? null).toBe(expectedId);
  });

  it('finds the episode of the log by its ord, with no conversion', () => {
    const series: Series = { id: 5, episodes: [episode(11, 1), episode(12, 2, 10)] };
    expect(getTargetEpisode(series, getLatestViewHistory(series))?.id).toBe(12);
    // The log still has episodeId 12, but its ord is now the text '2'. Getting null shows that the
    // match goes by ord and compares strictly.
    expect(getTargetEpisode(series, { ...log(12, 2, 10), episodeOrd: '2' as never })).toBeNull();
    expect(getTargetEpisode({ id: 5, episodes: [] }, log(12, 2, 10))).toBeNull();
  });

  it('opens the logged episode at its position and any other at its start', () => {
    const last = log(12, 2, 10);
    expect(startPositionFor(last, 12)).toEqual({ scrollIndex: 4, scrollPercentage: 37 });
    expect(startPositionFor(last, 11)).toEqual({ scrollIndex: 0, scrollPercentage: 0 });
    // With no log, even the first opening of an episode gets a full position of zeros, not
    // undefined.
    expect(startPositionFor(null, 12)).toEqual({ scrollIndex: 0, scrollPercentage: 0 });
  });
});

describe('the body the page draws', () => {
  // 86,400,000 ms is one day.
  const tomorrow = new Date(NOW + 86_400_000).toISOString();
  const yesterday = new Date(NOW - 86_400_000).toISOString();
  // A future openAt gives 'coming' with one episode or no list, but two episodes already give
  // 'home'. A past or absent openAt gives 'home' too, even with an empty list.
  it.each([
    ['no record', undefined, 'skeleton'],
    [
      'one episode, opening tomorrow',
      { id: 1, openAt: tomorrow, episodes: [episode(1, 1)] },
      'coming',
    ],
    ['no episode list, opening tomorrow', { id: 1, openAt: tomorrow }, 'coming'],
    [
      'two episodes, opening tomorrow',
      { id: 1, openAt: tomorrow, episodes: [episode(1, 1), episode(2, 2)] },
      'home',
    ],
    [
      'one episode, opened yesterday',
      { id: 1, openAt: yesterday, episodes: [episode(1, 1)] },
      'home',
    ],
    ['no openAt', { id: 1, episodes: [] }, 'home'],
  ])('%s', (_case, series, body) => {
    expect(chooseSeriesBody(series as Series | undefined, NOW)).toBe(body);
  });
});

describe('the episode rows', () => {
  it('sorts by ord either way, keeping equal ords in their order', () => {
    const rows = [episode(3, 3), episode(1, 1), episode(21, 2), episode(22, 2)];
    expect(getSortedList(rows, false).map((e) => e.id)).toEqual([1, 21, 22, 3]);
    // Descending order is not the ascending list reversed: that would give 22 before 21, while
    // equal ords keep the order they came in.
    expect(getSortedList(rows, true).map((e) => e.id)).toEqual([3, 21, 22, 1]);
    expect(getSortedList(undefined, true)).toEqual([]);
  });

  it('keys rows by ord, and a repeated ord by its position too', () => {
    // Episode 22 repeats ord 2 at index 2 and gets '2#2'; the first of the pair keeps the plain
    // '2', so the keys stay unique.
    expect(episodeRowKeys([episode(1, 1), episode(21, 2), episode(22, 2), episode(3, 3)])).toEqual([
      '1',
      '2',
      '2#2',
      '3',
    ]);
  });

  // The offsets fit 90 units a row plus 250. For row 30, 30 - 4 = 26, and one more makes 27 rows;
  // for row 3, 3 - 4 is held at 0, and one more makes 1. Null means no scroll, for row 2 near the
  // top and for -1.
  it.each([
    ['row 30 with 4 rows above', 30, 4, unit(90) * 27 + unit(250)],
    ['row 3 with 4 rows above stays at the first row', 3, 4, unit(90) + unit(250)],
    ['row 2 leaves the list at its top', 2, 4, null],
    ['no last-read row', -1, 4, null],
  ])('first scroll: %s', (_case, index, above, offset) => {
    expect(firstScrollOffset(index, above)).toBe(offset);
  });

  it('keeps half of the rows the window holds above the last-read one', () => {
    expect(rowsAboveTarget(unit(90) * 9 + 5)).toBe(4);
    // Ten whole rows give 4 and not 5, the same as nine rows and a bit; a height of 0 gives 0,
    // never a negative count.
    expect(rowsAboveTarget(unit(90) * 10)).toBe(4);
    expect(rowsAboveTarget(0)).toBe(0);
  });

  it('names the initial order for analytics', () => {
    expect(initialSortOf({ id: 1, sort: 'asc' }, null)).toBe('asc');
    // A target episode makes the order 'desc' even when the series says 'asc'; without one the
    // series decides, and 'desc' is the default.
    expect(initialSortOf({ id: 1, sort: 'asc' }, episode(1, 1))).toBe('desc');
    expect(initialSortOf({ id: 1 }, null)).toBe('desc');
    expect(initialSortOf({ id: 1, sort: 'desc' }, null)).toBe('desc');
  });
});

describe('scrolling back to the top after a drag', () => {
  const rows = (...indexes: number[]) => indexes.map((index) => ({ index }));
  // The drag end of 0 means no drag yet: the clock stands at 1000, so time alone would not rule
  // that case out. After a real drag, 1 s is soon enough and 3 s is too late, and the visible rows
  // must be at most three and start at the top.
  it.each([
    ['before any drag', rows(0, 1), 0, 1000, false],
    ['soon after a drag, the first rows', rows(0, 1, 2), 10_000, 11_000, true],
    ['3 s after the drag', rows(0, 1), 10_000, 13_000, false],
    ['more than three rows changed', rows(0, 1, 2, 3), 10_000, 10_500, false],
    ['rows further down', rows(3, 4), 10_000, 10_500, false],
  ])('%s', (_case, viewable, dragEnd, now, reported) => {
    expect(isBackAtTop(viewable, dragEnd, now)).toBe(reported);
  });
});
