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
 */
module.exports = function renameExportList({ types: t }) {
  return {
    name: 'rename-export-list',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').split(path.sep).join('/');
        const packages = state.opts.packages ?? [];
        if (!packages.some((name) => file.includes(`/node_modules/${name}/`))) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const specifier of statement.node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) continue;
            const name = specifier.local.name;
            if (name !== specifier.exported.name || !program.scope.hasOwnBinding(name)) continue;
            specifier.exported = t.identifier(name);
            program.scope.rename(name, program.scope.generateUid(name));
          }
        }
      },
    },
  };
};
