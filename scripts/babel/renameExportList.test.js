// The rename of valibot's export list, as the app's Babel config applies it to the package.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '../..');
const valibotFile = path.join(root, 'node_modules/valibot/dist/index.mjs');

/**
 * With babelrc and configFile off, only these two plugins run and the project's own Babel config
 * can't change the result. The second turns the exports into CommonJS, which `evaluate` can run.
 */
function transform(filename, code) {
  return babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [
      [require('./renameExportList'), { packages: ['valibot'] }],
      '@babel/plugin-transform-modules-commonjs',
    ],
  }).code;
}

/**
 * A new context has the language's built-ins but not Node's globals, so TextEncoder and console
 * are handed in.
 */
function evaluate(code) {
  const module = { exports: {} };
  vm.runInNewContext(code, { module, exports: module.exports, TextEncoder, Intl, console });
  return module.exports;
}

describe('renameExportList', () => {
  const renamed = evaluate(transform(valibotFile, fs.readFileSync(valibotFile, 'utf8')));
  const original = require('valibot');

  it('keeps every one of valibot’s exports under its name', () => {
    expect(Object.keys(renamed).sort()).toEqual(Object.keys(original).sort());
    // The aliased ones too (`undefined_ as undefined`): one function under both names.
    expect(renamed.undefined).toBe(renamed.undefined_);
  });

  it('leaves the schemas working, each naming itself as its reference', () => {
    const schema = renamed.object({ id: renamed.union([renamed.number(), renamed.string()]) });
    expect(schema.reference).toBe(renamed.object);
    expect(renamed.safeParse(schema, { id: '7', extra: 1 })).toMatchObject({
      success: true,
      output: { id: '7' },
    });
    // A boolean fits neither side of the union, so the parse fails at the key `id`.
    const failed = renamed.safeParse(schema, { id: true });
    expect(failed.success).toBe(false);
    expect(renamed.getDotPath(failed.issues[0])).toBe('id');
  });

  it("moves the module's own mentions to the renamed binding", () => {
    // The path need not exist, as the plugin only matches its text. `b_` is listed twice, but its
    // binding is renamed once, and both exports must follow it.
    const code = transform(
      '/app/node_modules/valibot/dist/index.mjs',
      'function a() { return a; }\nfunction b_() {}\nexport { a, b_ as b, b_ };\n',
    );
    expect(code).not.toMatch(/function a\(|return a;/);
    const { a, b, b_ } = evaluate(code);
    expect(a()).toBe(a);
    expect(b).toBe(b_);
  });

  it('changes no file outside the packages it names', () => {
    // Without /node_modules/valibot/ in the path the plugin returns early, so `a` keeps its name.
    const code = transform('/app/src/a.js', 'function a() { return a; }\nexport { a };\n');
    expect(code).toMatch(/function a\(\) \{\s*return a;/);
  });
});
