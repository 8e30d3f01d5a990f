/*
 * Checks the dot window by stepping it through sequences of active dots and comparing compact text
 * rows. Each result feeds the next step, so a row depends on the path taken and not only on its
 * active dot.
 */
import {
  DotState,
  initialWindow,
  type DotStateValue,
  nextWindow,
  type PaginationWindow,
} from './paginationWindow';

const SYMBOL: Record<DotStateValue, string> = {
  [DotState.ACTIVE_LARGE]: 'A',
  [DotState.INACTIVE_LARGE]: 'L',
  [DotState.INACTIVE_SMALL]: 's',
};

/** Steps the dots through `actives` and writes each line as "A L s ...", with start and shift. */
function walk(size: number, actives: number[], slideSize = 5, slideOffset = 1.5) {
  // Starts with every dot large; the first step already makes those beyond the window small.
  let window: PaginationWindow = initialWindow(size);
  return actives.map((active) => {
    window = nextWindow(window, active, size, slideSize, slideOffset);
    return [
      active,
      window.line.map((state) => SYMBOL[state]).join(' '),
      window.slideIndex,
      window.shift,
    ];
  });
}

describe('pagination window', () => {
  it('slides the 5-dot window over 10 dots, forward and back', () => {
    // Dot 6 shows the dependence on direction: going forward the window starts at 3 with the
    // shift, coming back it starts at 5 without.
    const table = [
      [0, 'A L L L s s s s s s', 0, 0],
      [1, 'L A L L s s s s s s', 0, 0],
      [2, 'L L A L s s s s s s', 0, 0],
      [3, 'L L L A s s s s s s', 0, 1.5],
      [4, 's s L L A s s s s s', 1, 1.5],
      [5, 's s s L L A s s s s', 2, 1.5],
      [6, 's s s s L L A s s s', 3, 1.5],
      [7, 's s s s s L L A s s', 4, 1.5],
      [8, 's s s s s s L L A L', 5, 1.5],
      [9, 's s s s s s L L L A', 5, 1.5],
      [8, 's s s s s s L L A L', 5, 1.5],
      [7, 's s s s s s L A L L', 5, 1.5],
      [6, 's s s s s s A L L L', 5, 0],
      [5, 's s s s s A L L s s', 4, 0],
      [4, 's s s s A L L s s s', 3, 0],
      [3, 's s s A L L s s s s', 2, 0],
      [2, 's s A L L s s s s s', 1, 0],
      [1, 'L A L L s s s s s s', 0, 0],
      [0, 'A L L L s s s s s s', 0, 0],
    ];
    expect(
      walk(
        10,
        table.map(([active]) => active as number),
      ),
    ).toEqual(table);
  });

  it('with 5 dots or fewer every dot is large, and the shift still comes and goes', () => {
    // The shift appears at dot 3, the window's fourth place, stays at 2 and goes at 1, the second
    // place.
    expect(walk(4, [0, 1, 2, 3, 2, 1])).toEqual([
      [0, 'A L L L', 0, 0],
      [1, 'L A L L', 0, 0],
      [2, 'L L A L', 0, 0],
      [3, 'L L L A', 0, 1.5],
      [2, 'L L A L', 0, 1.5],
      [1, 'L A L L', 0, 0],
    ]);
  });

  it('a window as wide as the dots with no shift never slides (the billboard)', () => {
    // Includes the jumps 6 to 0, 0 to 6 and 6 to 3, not just single steps.
    const rows = walk(7, [0, 1, 2, 3, 4, 5, 6, 0, 6, 3], 7, 0);
    expect(
      rows.every(
        ([, line, start, shift]) => start === 0 && shift === 0 && !String(line).includes('s'),
      ),
    ).toBe(true);
  });
});
