// The lint rule that keeps the layers of product code under src/ in order (docs/features.md, "Layers"). A file
// may import files of its own layer and of the layers below it; a feature package may import another package
// only through that package's interface file; a package's window code (its view/ folder) is reached from the
// rest of the client only by type or through the package's loader (other packages' window code may use it
// through its view/index.ts); a ranked feature package imports no package of a higher rank nor one without a
// rank (scripts/packageRanks.js). Tests (*.test.ts) and code outside src/ are not checked.
import { dirname, relative, resolve, sep } from 'node:path';
import { PACKAGE_RANKS } from './packageRanks.js';

/** The layers, lowest first, each with its top folders under src/ ("main.ts" is the page entry). */
export const LAYERS = [
  ['engine'],
  ['framework'],
  ['net', 'platform', 'resource'],
  ['logic', 'login'],
  ['ui'],
  ['map', 'avatar', 'combat'],
  ['features'],
  ['client', 'main.ts'],
];

/** The one file of a feature package that other packages may import. */
export const FEATURE_INTERFACE = 'exports.ts';

/** The folder of a feature package that holds its window code, loaded on a window's first open. */
export const WINDOW_FOLDER = 'view';

const RANK = new Map(LAYERS.flatMap((folders, rank) => folders.map((folder) => [folder, rank])));
const PACKAGE_RANK = new Map(PACKAGE_RANKS.flatMap((packages, rank) => packages.map((pkg) => [pkg, rank])));
/** How a package's rank reads in a message: its number, or that it has none. */
const rankText = (pkg) => (PACKAGE_RANK.has(pkg) ? `rank ${PACKAGE_RANK.get(pkg)}` : 'no rank');
const ORDER = LAYERS.map((folders) => folders.join(', ')).join(' <- ');

/** Where a path lies: its top folder under src/ and, in src/features/, its package; null outside src/. */
function placeOf(srcDir, path) {
  const rel = relative(srcDir, path);
  if (rel === '' || rel.startsWith('..') || rel.startsWith(sep)) return null;
  const parts = rel.split(sep);
  const inPackage = parts[0] === 'features' ? parts.slice(2) : [];
  const windowAt = inPackage.indexOf(WINDOW_FOLDER);
  return {
    folder: parts[0],
    pkg: parts[0] === 'features' ? (parts[1] ?? '') : '',
    rest: parts.slice(2).join('/'),
    // The package's window folder ("features/summon/view"), when the path lies in one.
    window: windowAt < 0 ? null : parts.slice(0, 3 + windowAt).join('/'),
    // What lies below it ("index.ts", "CardAniPanel.ts").
    inWindow: windowAt < 0 ? '' : parts.slice(3 + windowAt).join('/'),
  };
}

/** Whether a place is a window folder's entry (the folder itself or its index.ts). */
const isWindowEntry = (place) => place.inWindow === '' || place.inWindow.replace(/\.ts$/, '') === 'index';

/** Whether an import from one package to another goes up the ranks: from a ranked package to a higher or an
 * unranked one. */
function rankedUpward(from, to) {
  if (from === '' || to === '' || from === to || !PACKAGE_RANK.has(from)) return false;
  return !PACKAGE_RANK.has(to) || PACKAGE_RANK.get(to) > PACKAGE_RANK.get(from);
}

const layerName = (place) => (place.pkg === '' ? place.folder : `features/${place.pkg}`);

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports of product code in the layer order' },
    schema: [],
    messages: {
      upward: '"{{from}}" may not import "{{to}}", a layer above it ({{order}}): {{source}}',
      sideways:
        'the feature "{{from}}" may import the feature "{{to}}" only through its {{iface}} (or SysRef, notices, services): {{source}}',
      rank:
        'the package "{{from}}" ({{fromRank}}) may not import "{{to}}" ({{toRank}}), a package above it ' +
        '(scripts/packageRanks.js): reach it through a seam it fills at install: {{source}}',
      unplaced: 'src/{{folder}} is in no layer: give it its place in scripts/lintLayers.js',
      window:
        'window code ({{window}}/) loads on first use: outside it, import it by type only, or load it with ' +
        "its package's import('./{{folderName}}'): {{source}}",
      windowEntry:
        "load a package's window code whole, through its {{window}}/index.ts (one chunk a package): {{source}}",
    },
  },
  create(context) {
    const file = context.physicalFilename;
    if (/\.test\.ts$/.test(file)) return {};
    const srcDir = resolve(context.cwd, 'src');
    const from = placeOf(srcDir, file);
    if (from === null) return {};
    const fromRank = RANK.get(from.folder);
    if (fromRank === undefined) {
      return {
        Program(node) {
          context.report({ node, messageId: 'unplaced', data: { folder: from.folder } });
        },
      };
    }
    /** `kind`: "type" (erased), "value" or "dynamic" (an import() expression). */
    function check(sourceNode, kind) {
      if (sourceNode === null || sourceNode === undefined || typeof sourceNode.value !== 'string') return;
      const source = sourceNode.value;
      if (!source.startsWith('.')) return;
      const to = placeOf(srcDir, resolve(dirname(file), source));
      if (to === null) return;
      const toRank = RANK.get(to.folder);
      if (toRank === undefined) return;
      const data = {
        from: layerName(from),
        to: layerName(to),
        order: ORDER,
        source,
        iface: FEATURE_INTERFACE,
        window: to.window,
        folderName: WINDOW_FOLDER,
      };
      if (toRank > fromRank) context.report({ node: sourceNode, messageId: 'upward', data });
      else if (rankedUpward(from.pkg, to.pkg))
        context.report({
          node: sourceNode,
          messageId: 'rank',
          data: { ...data, fromRank: rankText(from.pkg), toRank: rankText(to.pkg) },
        });
      else if (
        from.pkg !== '' &&
        to.pkg !== '' &&
        from.pkg !== to.pkg &&
        to.rest.replace(/\.ts$/, '') !== 'exports' &&
        // Window code may use another package's window code through its view/index.ts (it loads with it).
        !(from.window !== null && to.window !== null && isWindowEntry(to))
      )
        context.report({ node: sourceNode, messageId: 'sideways', data });
      else if (to.window !== null && from.window === null && kind !== 'type') {
        if (kind !== 'dynamic') context.report({ node: sourceNode, messageId: 'window', data });
        else if (!isWindowEntry(to)) context.report({ node: sourceNode, messageId: 'windowEntry', data });
      }
    }
    const kindOf = (node, field) => (node[field] === 'type' ? 'type' : 'value');
    return {
      ImportDeclaration: (node) => check(node.source, kindOf(node, 'importKind')),
      ExportNamedDeclaration: (node) => check(node.source, kindOf(node, 'exportKind')),
      ExportAllDeclaration: (node) => check(node.source, kindOf(node, 'exportKind')),
      ImportExpression: (node) => check(node.source, 'dynamic'),
    };
  },
};

export default { rules: { layers } };
