const path = require('node:path');

/**
 * Babel plugin for packages that export their functions in one list at the end
 * (`function a() { … a … }` … `export { a, b }`). The web export's tree shaking keeps any
 * export whose name the module itself mentions, and such a list mentions every one (valibot's
 * schemas also name themselves as their own `reference`). Renaming each listed binding
 * (`export { a$ as a }`) leaves the export's name mentioned nowhere in the module, so an
 * export nobody imports is dropped, and the minifier then drops its code. What the module
 * exports, and under which names, stays the same.
 * It changes only the files of the packages its `packages` option names.
 *
 * The bindings are renamed from the references Babel already collected, then the scope is
 * read again once: renaming one binding at a time walks the whole file for each, which
 * takes seconds on a file with hundreds of exports.
 */
module.exports = function renameExportList({ types: t }) {
  return {
    name: 'rename-export-list',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').split(path.sep).join('/');
        const packages = state.opts.packages ?? [];
        if (!packages.some((name) => file.includes(`/node_modules/${name}/`))) return;
        const renamed = new Map();
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const specifier of statement.node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) continue;
            const name = specifier.local.name;
            if (name !== specifier.exported.name || !program.scope.hasOwnBinding(name)) continue;
            specifier.exported = t.identifier(name);
            if (!renamed.has(name)) renamed.set(name, program.scope.generateUid(name));
          }
        }
        if (renamed.size === 0) return;
        for (const [name, uid] of renamed) {
          const binding = program.scope.getBinding(name);
          const renameIn = (found) => {
            for (const node of [].concat(found[name] ?? [])) node.name = uid;
          };
          renameIn(binding.path.getOuterBindingIdentifiers());
          for (const reference of binding.referencePaths) reference.node.name = uid;
          for (const violation of binding.constantViolations) {
            renameIn(violation.getBindingIdentifiers());
          }
        }
        program.scope.crawl();
      },
    },
  };
};
