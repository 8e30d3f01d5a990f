// The project's own lint rules for the layers that `import/no-restricted-paths` can't say:
// what of the frame the layers below it may use, and that features meet at their front doors.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');
const features = ['series', 'viewer', 'library', 'discovery', 'account'];
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'];

/** The file a relative specifier names, without its extension ('…/index' for a folder). */
function resolveStem(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (extensions.some((ext) => fs.existsSync(base + ext))) return base;
  if (extensions.some((ext) => fs.existsSync(path.join(base, 'index' + ext)))) {
    return path.join(base, 'index');
  }
  return base.replace(/\.(web\.)?(tsx?|js)$/, '');
}

/** 'frame', 'services', a feature's name… for a file under src/, else null. */
function areaOf(file) {
  const relative = path.relative(src, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0];
}

/** Discovery's parts, which meet only at their own front doors too. */
const discoveryParts = ['home', 'coming', 'search', 'peeks'];

/** 'home', 'coming', 'search' or 'peeks' for a file inside that part of discovery, else null. */
function discoveryPartOf(file) {
  const [area, part, ...rest] = path.relative(src, file).split(path.sep);
  return area === 'discovery' && rest.length > 0 && discoveryParts.includes(part) ? part : null;
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('__tests__');

/**
 * Every import of a file (static, re-export, `import()`, `require()`), with whether it brings
 * types only.
 */
function eachImport(context, check) {
  const typeOnly = (node) =>
    node.importKind === 'type' ||
    node.exportKind === 'type' ||
    (node.specifiers?.length > 0 &&
      node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
  const visit = (node, source, types) => {
    if (source?.type === 'Literal' && typeof source.value === 'string') {
      check(node, source.value, types);
    }
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source, typeOnly(node)),
    ExportNamedDeclaration: (node) => node.source && visit(node, node.source, typeOnly(node)),
    ExportAllDeclaration: (node) => visit(node, node.source, node.exportKind === 'type'),
    ImportExpression: (node) => visit(node, node.source, false),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
        visit(node, node.arguments[0], false);
      }
    },
  };
}

const frameStore = path.join(src, 'frame', 'store', 'store');

const frameBoundary = {
  meta: {
    type: 'problem',
    docs: { description: 'Services and features take only the store types from the frame.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const area = areaOf(file);
    if (isTest(file) || (area !== 'services' && !features.includes(area))) return {};
    return eachImport(context, (node, specifier, types) => {
      if (!specifier.startsWith('.')) return;
      const target = resolveStem(file, specifier);
      if (areaOf(target) !== 'frame') return;
      if (target === frameStore && types) return;
      context.report({
        node,
        message:
          target === frameStore
            ? 'Only the types of the frame store may be imported here (`import type`).'
            : 'The frame sits on top: services and features import none of it but the store types (routes, navigation types and app state are in src/services).',
      });
    });
  },
};

const featureFrontDoor = {
  meta: {
    type: 'problem',
    docs: { description: "A feature uses another feature only through that feature's index.ts." },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const area = areaOf(file);
    // Tests may look inside the feature whose state their screen changes.
    if (isTest(file) || !features.includes(area)) return {};
    return eachImport(context, (node, specifier) => {
      if (!specifier.startsWith('.')) return;
      const target = resolveStem(file, specifier);
      const other = areaOf(target);
      const part = discoveryPartOf(target);
      if (other === area && part && part !== discoveryPartOf(file)) {
        if (target === path.join(src, 'discovery', part, 'index')) return;
        context.report({
          node,
          message: `Import discovery's ${part}/ through its front door ('…/${part}'), not a file inside it.`,
        });
        return;
      }
      if (!features.includes(other) || other === area) return;
      if (target === path.join(src, other, 'index')) return;
      context.report({
        node,
        message: `Import src/${other} through its front door ('…/${other}'), not a file inside it.`,
      });
    });
  },
};

/** The files of a feature the frame may import: its front door and its registration. */
function frameMayImport(target) {
  const [area, ...rest] = path.relative(src, target).split(path.sep);
  const inside = rest.join('/');
  if (inside === 'index' || inside === 'registration') return true;
  if (area !== 'discovery') return false;
  return discoveryParts.some(
    (part) => inside === `${part}/index` || inside === `${part}/registration`,
  );
}

const frameFeatureDoors = {
  meta: {
    type: 'problem',
    docs: {
      description: 'The frame takes a feature only through its index.ts and registration.ts.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    // Tests may look inside the features.
    if (isTest(file) || areaOf(file) !== 'frame') return {};
    return eachImport(context, (node, specifier) => {
      if (!specifier.startsWith('.')) return;
      const target = resolveStem(file, specifier);
      const feature = areaOf(target);
      if (!features.includes(feature) || frameMayImport(target)) return;
      context.report({
        node,
        message: `The frame takes src/${feature} through its front door or its registration (registration.ts: reducers, stored slices, pages, dialogs), not a file inside it.`,
      });
    });
  },
};

module.exports = {
  meta: { name: 'layers' },
  rules: {
    'frame-boundary': frameBoundary,
    'feature-front-door': featureFrontDoor,
    'frame-feature-doors': frameFeatureDoors,
  },
};
