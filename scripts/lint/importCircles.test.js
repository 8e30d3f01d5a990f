// No import circle in the app: not between files (static imports, re-exports, `import()`,
// `require()`), and not between features.
const { importGraph, importCircles, circlePath } = require('./importGraph');

const features = ['series', 'viewer', 'library', 'discovery', 'account'];
/**
 * `src/viewer/page.ts` gives `viewer`; a file in another area of src gives null, so its imports
 * don't count between features.
 */
const featureOf = (file) => {
  const [, area] = file.split('/');
  return file.startsWith('src/') && features.includes(area) ? area : null;
};

describe('import circles', () => {
  const graph = importGraph();

  it('finds none between files', () => {
    const circles = importCircles(graph).map((group) => circlePath(graph, group).join('\n'));
    expect(circles).toEqual([]);
  });

  it('finds none between features', () => {
    // Each feature starts with an empty list, so it is in the graph even without imports.
    // importCircles passes over edges to names the graph lacks.
    const between = new Map(features.map((name) => [name, []]));
    for (const [from, edges] of graph) {
      for (const { to, how } of edges) {
        const a = featureOf(from);
        const b = featureOf(to);
        if (a && b && a !== b) between.get(a).push({ to: b, how, file: from });
      }
    }
    const featureGraph = new Map(
      features.map((name) => [name, between.get(name).map(({ to, how }) => ({ to, how }))]),
    );
    const circles = importCircles(featureGraph).map((group) =>
      circlePath(featureGraph, group)
        .map((step) => {
          // `series --import--> viewer` splits into `series`, `import` and `viewer`. The two ends
          // then pick out the files whose imports make that step, so a failure shows where to cut.
          const [from, , to] = step.split(/ --|--> /);
          const files = between
            .get(from)
            .filter((edge) => edge.to === to.trim())
            .map((edge) => edge.file);
          return `${step}  (${files.join(', ')})`;
        })
        .join('\n'),
    );
    expect(circles).toEqual([]);
  });

  // The check itself: a circle made of each kind of import is found.
  it.each([
    ['import', 'import'],
    ['import()', 'import()'],
  ])('sees a circle closed by %s', (_label, how) => {
    // `c.ts` leads into the circle but nothing leads back to it, so it must not be in the group.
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
