// No import circle in the app: not between files (static imports, re-exports, `import()`,
// `require()`).
const { importGraph, importCircles, circlePath } = require('./importGraph');

describe('import circles', () => {
  const graph = importGraph();

  it('finds none between files', () => {
    const circles = importCircles(graph).map((group) => circlePath(graph, group).join('\n'));
    expect(circles).toEqual([]);
  });

  // The check itself: a circle made of each kind of import is found.
  it.each([
    ['import', 'import'],
    ['import()', 'import()'],
  ])('sees a circle closed by %s', (_label, how) => {
    const made = new Map([
      ['a.ts', [{ to: 'b.ts', how: 'import' }]],
      ['b.ts', [{ to: 'a.ts', how }]],
      ['c.ts', [{ to: 'a.ts', how: 'import' }]],
    ]);
    expect(importCircles(made)).toEqual([['a.ts', 'b.ts']]);
    expect(circlePath(made, ['a.ts', 'b.ts'])).toEqual([
      'a.ts --import--> b.ts',
      `b.ts --${how}--> a.ts`,
    ]);
  });
});
