/*
 * Pins the length limits that choose a billboard title's type size and the rules that build its
 * tag line. Titles are made to an exact length, so the tables can sit right on each limit.
 * Expected sizes go through unit, as the code's own do.
 */
import { unit } from '../../ui/units';
import { getSingleTitleStyle, getTagLine, getTitleStyle, isShortTitle } from './billboardText';

const titleOf = (length: number) => 'x'.repeat(length);

describe('billboard titles', () => {
  // 17 and 18 straddle the first limit, 32 and 33 the second. At 33 only the carousel steps down
  // to 28/36; the single billboard has two sizes and stays at 30/38.
  it.each`
    length | carousel    | single      | short
    ${17}  | ${[32, 40]} | ${[32, 40]} | ${true}
    ${18}  | ${[30, 38]} | ${[30, 38]} | ${false}
    ${32}  | ${[30, 38]} | ${[30, 38]} | ${false}
    ${33}  | ${[28, 36]} | ${[30, 38]} | ${false}
  `('a title of $length characters', ({ length, carousel, single, short }) => {
    const title = titleOf(length);
    expect(getTitleStyle(title)).toEqual({
      fontSize: unit(carousel[0]),
      lineHeight: unit(carousel[1]),
    });
    expect(getSingleTitleStyle(title)).toEqual({
      fontSize: unit(single[0]),
      lineHeight: unit(single[1]),
    });
    // The short-title gradient goes with the short titles, in both drawings.
    expect(isShortTitle(title)).toBe(short);
  });

  // Two emoji give length 4, and 4 + 14 = 18 is over the limit of 17. Counted as visible symbols
  // it would be 16, and short.
  it('counts characters as the text stores them', () => {
    // Two emoji of two code units each: 4 characters as stored.
    expect(isShortTitle('😀😀' + titleOf(14))).toBe(false);
  });
});

describe('the tag line', () => {
  const tags = (...names: (string | undefined)[]) => names.map((en) => ({ name: { en } }));

  // First case: 6 + 7 + 3 for the separator = 16; adding 34 + 3 would make 53, so that name is
  // skipped, and Drama brings the line to 24. Third case: 20 + 22 + 3 = 45, which the inclusive
  // limit lets in.
  it.each`
    case                                                | names                                             | line
    ${'skips a name that would pass 45 and tries on'}   | ${['Action', 'Romance', 'y'.repeat(34), 'Drama']} | ${'Action · Romance · Drama'}
    ${'starts with the first name whatever its length'} | ${['z'.repeat(50), 'Drama']}                      | ${'z'.repeat(50)}
    ${'takes a name that ends exactly at 45'}           | ${['a'.repeat(20), 'b'.repeat(22)]}               | ${`${'a'.repeat(20)} · ${'b'.repeat(22)}`}
    ${'leaves out tags without an English name'}        | ${[undefined, 'Action', '', 'Drama']}             | ${'Action · Drama'}
    ${'is empty without tags'}                          | ${[]}                                             | ${''}
  `('$case', ({ names, line }) => {
    expect(getTagLine(tags(...names))).toBe(line);
  });
});
