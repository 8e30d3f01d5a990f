// The app's import graph as the bundler sees it: every static import and re-export, every
// `import()` and `require()` of our own files; imports of types only are left out (they are
// gone from the built code).
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '../..');
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx'];

/**
 * Walks the folder and its subfolders. Test files are left out, so an import made only by a test
 * can't close a circle.
 */
function listSources(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== '__tests__')
        found.push(...listSources(full));
    } else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.(tsx?|jsx?)$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

/** The files a specifier may load: `foo` is `foo.ts` on phones and `foo.web.ts` in the browser. */
function resolve(fromFile, specifier) {
  // Only relative specifiers are followed; packages and path aliases give no edge.
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [];
  // For `./foo`, foo.* is tried before foo/index.*, and the first stem with a file ends the
  // search. All matches of that stem are kept, so foo.ts and foo.web.ts give two edges.
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of extensions) candidates.push(stem + ext);
    if (candidates.some((file) => fs.existsSync(file))) break;
  }
  // Covers a specifier that already names its file in full, such as `./data.json`.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) candidates.push(base);
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/**
 * `import './x'` has no clause but runs the module, so it counts. `import { type A }` is left out,
 * while `import D, { type A }` stays because the default import is a value.
 */
function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * `export * from` has no export clause and so counts as loaded at run time.
 */
function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers a file loads at run time, each with how: 'import' or 'import()'. */
function runtimeSpecifiers(file) {
  const text = fs.readFileSync(file, 'utf8');
  // The file is parsed without type information, so a type imported without the `type` keyword
  // still counts as an import.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  // Visits the whole tree, since `import()` and `require()` can stand deep inside functions. A
  // call whose argument isn't a plain string is passed over.
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      found.push({ specifier: node.moduleSpecifier.text, how: 'import' });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !isTypeOnlyExport(node)) {
      found.push({ specifier: node.moduleSpecifier.text, how: 'import' });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length >= 1 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      const how = node.expression.kind === ts.SyntaxKind.ImportKeyword ? 'import()' : 'require()';
      found.push({ specifier: node.arguments[0].text, how });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Map of file (relative to the project) → [{ to, how }]. */
function importGraph(entries = ['index.ts', 'src']) {
  const files = entries.flatMap((entry) => {
    const full = path.join(root, entry);
    return fs.statSync(full).isDirectory() ? listSources(full) : [full];
  });
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const { specifier, how } of runtimeSpecifiers(file)) {
      for (const target of resolve(file, specifier)) {
        edges.push({ to: path.relative(root, target), how });
      }
    }
    // A file without imports still gets its entry. A target outside the listed sources, such as a
    // JSON file, has an edge but no entry of its own.
    graph.set(path.relative(root, file), edges);
  }
  return graph;
}

/** Every circle of the graph: its strongly connected groups of more than one file (or a file importing itself). */
function importCircles(graph) {
  let counter = 0;
  // `index` holds the order in which files were first met, `low` the earliest index found
  // reachable among files still on `stack`.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const strongConnect = (start) => {
    // Iterative Tarjan, so a deep graph can't overflow the stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter++;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const edges = graph.get(node) ?? [];
      if (at < edges.length) {
        // Moves on to the next edge before going deeper, so the frame resumes there when it is on
        // top again.
        frame[1]++;
        const next = edges[at].to;
        if (!graph.has(next)) continue;
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter);
          counter++;
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) {
          // Only a file still on the stack can share a circle with this one; a file already taken
          // off belongs to a finished group.
          low.set(node, Math.min(low.get(node), index.get(next)));
        }
        continue;
      }
      work.pop();
      // The file is done, so what it could reach counts for the file that led to it.
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      // Nothing earlier is reachable, so this file and those above it on the stack form a group.
      // With a → b → a, a gets 0 and b gets 1; the edge back lowers b to 0, and at a both are
      // popped together.
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        // A file alone on the stack is a group of one, which is a circle only if it imports
        // itself.
        const selfImport = (graph.get(node) ?? []).some((edge) => edge.to === node);
        if (group.length > 1 || selfImport) groups.push(group.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) strongConnect(node);
  return groups;
}

/** One path round a circle, to show how it closes. */
function circlePath(graph, group) {
  // A breadth-first search from the first member, kept inside the group, gives a shortest circle
  // through that file. Other members may not appear on it.
  const members = new Set(group);
  const start = group[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const edge of graph.get(node) ?? []) {
      if (!members.has(edge.to)) continue;
      // This test must come before the `previous` one: the start is already in that map and the
      // closing edge would be skipped.
      if (edge.to === start) {
        const steps = [`${node} --${edge.how}--> ${start}`];
        // Follows `previous` back to the start, putting each step in front. For a → b → c → a it
        // begins with c → a, then adds b → c and a → b.
        for (let at = node; previous.get(at) !== null; at = previous.get(at).from) {
          const step = previous.get(at);
          steps.unshift(`${step.from} --${step.how}--> ${at}`);
        }
        return steps;
      }
      if (!previous.has(edge.to)) {
        previous.set(edge.to, { from: node, how: edge.how });
        queue.push(edge.to);
      }
    }
  }
  // Reached only when no path inside the group leads back to its first member.
  return [];
}

module.exports = { importGraph, importCircles, circlePath, runtimeSpecifiers, root };
