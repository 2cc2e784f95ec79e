// One-way layers: a module may import only from the layers listed for its own.
// Native plug-ins and vendor SDKs are reachable only from src/platform.
import path from 'node:path';

const FEATURES = ['account', 'dashboard', 'shop', 'meters'];
/**
 * Each key lists what that layer may import, its own name included where modules of the layer may
 * import each other. The four feature folders share one layer, so this table does not keep them
 * apart.
 */
const ALLOWED = {
  settings: [],
  platform: ['platform', 'settings'],
  core: ['core', 'platform', 'settings'],
  ui: ['ui', 'settings'],
  feature: ['feature', 'ui', 'core', 'settings'],
  app: ['app', 'feature', 'ui', 'core', 'platform', 'settings', 'test'],
  test: ['test', 'ui', 'core', 'platform', 'settings'],
};
const NATIVE_PACKAGE = /^@capacitor\/(?!cli)|^@aparajita\/|^capacitor-native-settings$/;

/**
 * Takes a path relative to src and judges by its first part: "shop/list.ts" gives feature, and a
 * top-level "settings.ts" loses its extension and gives settings. Null means the file belongs to
 * no layer and is not checked.
 */
export function layerOf(fileInSrc) {
  const top = fileInSrc.split(path.sep)[0].replace(/\.tsx?$/, '');
  if (FEATURES.includes(top)) return 'feature';
  return top in ALLOWED ? top : null;
}

function sourceRoot(filename) {
  const marker = `${path.sep}src${path.sep}`;
  // The last "/src/" counts, so a checkout that itself lies under a folder named src still
  // resolves.
  const at = filename.lastIndexOf(marker);
  return at < 0 ? null : filename.slice(0, at + marker.length);
}

const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      layer: "Layer '{{from}}' must not import from layer '{{to}}'.",
      typeOnly: "Layer 'ui' may import only types from 'core'.",
      native: 'Native plug-ins and vendor SDKs are imported only in src/platform.',
    },
  },
  create(context) {
    const filename = context.filename;
    const root = sourceRoot(filename);
    if (!root) return {};
    const from = layerOf(path.relative(root, filename));
    if (!from) return {};
    const isTestFile = /\.test\.tsx?$/.test(filename);

    function check(node, source, typeOnly) {
      // Package names are tested first because they have no layer. A type-only import of a native
      // package is accepted from any layer.
      if (NATIVE_PACKAGE.test(source)) {
        if (from !== 'platform' && !typeOnly) context.report({ node, messageId: 'native' });
        return;
      }
      let target;
      if (source.startsWith('@/')) target = path.join(root, source.slice(2));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(filename), source);
      else return;
      // Both the "@/" alias and relative paths are now absolute, so "../core/x" from src/ui/a.ts
      // resolves to core. Other bare package names have already returned.
      const to = layerOf(path.relative(root, target));
      if (!to || ALLOWED[from].includes(to)) return;
      if (isTestFile && to === 'test') return;
      if (from === 'ui' && to === 'core' && typeOnly) return;
      context.report({ node, messageId: from === 'ui' && to === 'core' ? 'typeOnly' : 'layer', data: { from, to } });
    }

    return {
      ImportDeclaration(node) {
        check(node, node.source.value, node.importKind === 'type');
      },
      ImportExpression(node) {
        // A computed import path cannot be resolved here, so only string literals are checked.
        if (node.source.type === 'Literal' && typeof node.source.value === 'string') check(node, node.source.value, false);
      },
      ExportNamedDeclaration(node) {
        // Without a source the statement exports the module's own names and imports nothing.
        if (node.source) check(node, node.source.value, node.exportKind === 'type');
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, node.exportKind === 'type');
      },
    };
  },
};

export default { rules: { layers: rule } };
