import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin as DepsPlugin } from 'esbuild';
import { type Plugin, defineConfig } from 'vite';
import { clientDefines } from './scripts/clientDefines';
import { resFolders } from './scripts/resFolders';
import { startCode } from './scripts/startCode';

/** The file name of a chunk: "view-<package>" for a feature package's window code, else its own name. */
function chunkName(facade: string | null): string {
  const window = facade?.replace(/\\/g, '/').match(/\/src\/features\/(.+)\/view\/index\.ts$/);
  return window ? `view-${window[1]!.split('/').at(-1)}` : '[name]';
}

/**
 * PixiJS's modules that register parts when they load: the library's entry (every texture source, the mask
 * kinds, the sprite-sheet loader, the environments that would load its DOM, input and accessibility parts)
 * and the set-up each display kind and the filters import (the canvas renderer's pipes and systems beside
 * the WebGL ones). The stage registers the parts it draws with itself (src/engine/render/pixiSetup.ts),
 * so the build takes these as free of side effects: what of them nothing uses is left out. The dev server's
 * bundle of the libraries does the same, so that pages in development and the browser tests register
 * exactly what the build's pages do.
 */
const PIXI_SELF_REGISTERING =
  /\/node_modules\/pixi\.js\/lib\/(index|rendering\/init|spritesheet\/init|filters\/init|scene\/(graphics|text|sprite-nine-slice|sprite-tiling)\/init)\.mjs$/;

/** Leaves out of the build what PixiJS's self-registering modules would add and the stage never uses. */
function pixiManualSetUp(): Plugin {
  return {
    name: 'pixi-manual-set-up',
    apply: 'build',
    transform(code, id) {
      return PIXI_SELF_REGISTERING.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}

/**
 * Library modules that the client never calls but that the modules it uses import all the same, built as
 * stubs that throw, naming themselves, when called (with what they alone import, some 24 kB of the code before
 * the home screen):
 * - PixiJS's SVG readers (a shape made from SVG markup, a path from SVG path data): the painters build
 *   their shapes by commands (src/engine/render/paintGraphics.ts).
 * - PixiJS's measure of texts styled by tags, which only a text style with tag styles calls, its
 *   gradient and pattern fills (the engine's colours are numbers and texts) and its WebGL uploads of
 *   compressed and cube textures.
 * - protobufjs's services, methods and service clients (no schema declares a service), its file loading
 *   (the schemas come as descriptors, src/net/ProtoCodec.ts) and its converters from and to plain objects
 *   (a record's JSON is the codec's own, and requests are checked and converted by the codec).
 * The dev server's bundle of the libraries takes the same stubs.
 */
const LIBRARY_STUBS: readonly { readonly module: RegExp; readonly code: (name: string) => string }[] = [
  {
    module: /\/node_modules\/pixi\.js\/lib\/scene\/graphics\/shared\/svg\/(SVGParser|parseSVGPath)\.mjs$/,
    code: (name) => `export function ${name}() { ${stubThrow(`PixiJS's ${name}`)} }\n`,
  },
  {
    // Texts with styles by tags (the stage's rich texts are its own, and set no tag styles).
    module: /\/node_modules\/pixi\.js\/lib\/scene\/text\/canvas\/utils\/(measureTaggedText)\.mjs$/,
    code: (name) =>
      ['measureTaggedText', 'tokenizeTaggedRuns', 'wordWrapTaggedLines']
        .map((f) => `export function ${f}() { ${stubThrow(`PixiJS's ${name}`)} }\n`)
        .join(''),
  },
  {
    // Gradient and pattern fills: the engine fills with colours and textures, so no fill is ever one, and
    // the fill readers' checks of whether a fill is one keep a class of its own to check against.
    module: /\/node_modules\/pixi\.js\/lib\/scene\/graphics\/shared\/fill\/(FillGradient|FillPattern)\.mjs$/,
    code: (name) => `export class ${name} { constructor() { ${stubThrow(`PixiJS's ${name}`)} } }\n`,
  },
  {
    // Uploads of compressed and cube textures: the stage's textures are pictures, canvases and pixels.
    module:
      /\/node_modules\/pixi\.js\/lib\/rendering\/renderers\/gl\/texture\/uploaders\/(glUploadCompressedTextureResource|glUploadCubeTextureResource)\.mjs$/,
    code: (name) => {
      const uploader = (id: string): string =>
        `{ id: '${id}', upload() { ${stubThrow(`PixiJS's ${name}`)} } }`;
      return name === 'glUploadCubeTextureResource'
        ? `export function createGlUploadCubeTextureResource() { return ${uploader('cube')}; }\n`
        : `export const ${name} = ${uploader('compressed')};\n`;
    },
  },
  {
    module: /\/node_modules\/protobufjs\/src\/(service|method|rpc\/service)\.js$/,
    // A class of its own, so that the library's checks of what a namespace holds still run.
    code: (name) =>
      `function Stub() { ${stubThrow(`protobufjs's ${name}`)} }\nStub.fromJSON = Stub;\nmodule.exports = Stub;\n`,
  },
  {
    module: /\/node_modules\/protobufjs\/src\/util\/(fetch|path)\.js$/,
    code: (name) =>
      `function stub() { ${stubThrow(`protobufjs's ${name}`)} }\nmodule.exports = ${name === 'path' ? '{ isAbsolute: stub, normalize: stub, resolve: stub }' : 'stub'};\n`,
  },
  {
    module: /\/node_modules\/protobufjs\/src\/(converter)\.js$/,
    // Made for each type as its coders are (Type.setup), called never.
    code: (name) =>
      `function stub() { ${stubThrow(`protobufjs's ${name}`)} }\nvar make = function () { return function () { return stub; }; };\nmodule.exports = { fromObject: make, toObject: make };\n`,
  },
];

function stubThrow(what: string): string {
  return `throw new Error(${JSON.stringify(`${what} is left out of this build (vite.config.ts)`)});`;
}

/** The stub code of a module of `LIBRARY_STUBS`, by its path; null for another module. */
function libraryStub(id: string): string | null {
  const path = id.replace(/\\/g, '/');
  for (const stub of LIBRARY_STUBS) {
    const name = stub.module.exec(path)?.[1];
    if (name !== undefined) return stub.code(name);
  }
  return null;
}

/**
 * Library modules that take one small helper from a large module: the helper inlined, so that the large
 * module stays with those that need it all. PixiJS's text fill reads one function of the canvas renderer's
 * helpers (which stay in the canvas renderer's chunk).
 */
const LIBRARY_SLICES: readonly { readonly module: RegExp; readonly from: string; readonly to: string }[] = [
  {
    module: /\/node_modules\/pixi\.js\/lib\/scene\/text\/canvas\/utils\/getCanvasFillStyle\.mjs$/,
    from: "import { canvasUtils } from '../../../../rendering/renderers/canvas/utils/canvasUtils.mjs';",
    // The library's own function (canvasUtils.mjs), as it stands there.
    to: `const canvasUtils = {
  applyPatternTransform: (pattern, matrix, invert = true) => {
    if (!matrix) return;
    const patternAny = pattern;
    if (!patternAny.setTransform) return;
    const DOMMatrixCtor = globalThis.DOMMatrix;
    if (!DOMMatrixCtor) return;
    const domMatrix = new DOMMatrixCtor([matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty]);
    patternAny.setTransform(invert ? domMatrix.inverse() : domMatrix);
  },
};`,
  },
];

/** A module of `LIBRARY_SLICES` with its helper inlined; null for another module. */
function librarySlice(id: string, code: string): string | null {
  const path = id.replace(/\\/g, '/');
  const slice = LIBRARY_SLICES.find((s) => s.module.test(path));
  if (slice === undefined) return null;
  // A library update that moves the import fails the build, not the page.
  if (!code.includes(slice.from)) throw new Error(`${path}: "${slice.from}" not found (vite.config.ts)`);
  return code.replace(slice.from, slice.to);
}

/** Builds the modules of `LIBRARY_STUBS` as their stubs and those of `LIBRARY_SLICES` with their helper. */
function libraryStubs(): Plugin {
  return {
    name: 'library-stubs',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return libraryStub(id);
    },
    transform(code, id) {
      const sliced = librarySlice(id, code);
      return sliced === null ? null : { code: sliced, map: null };
    },
  };
}

/**
 * The same for the dev server's bundle of the libraries (its own bundler, which the plugins above skip):
 * PixiJS's self-registering modules, the library stubs and slices.
 */
function libraryPartsInDeps(): DepsPlugin {
  return {
    name: 'library-parts',
    setup(build) {
      const stubbed = new RegExp(LIBRARY_STUBS.map((s) => s.module.source).join('|'));
      build.onLoad({ filter: stubbed }, (args) => {
        const contents = libraryStub(args.path);
        return contents === null ? undefined : { contents, loader: 'js' };
      });
      const sliced = new RegExp(LIBRARY_SLICES.map((s) => s.module.source).join('|'));
      build.onLoad({ filter: sliced }, (args) => {
        const contents = librarySlice(args.path, readFileSync(args.path, 'utf8'));
        return contents === null ? undefined : { contents, loader: 'js', resolveDir: dirname(args.path) };
      });
      build.onResolve({ filter: /\/init\.mjs$/ }, (args) => {
        const path = resolve(args.resolveDir, args.path);
        return PIXI_SELF_REGISTERING.test(path.replace(/\\/g, '/'))
          ? { path, sideEffects: false }
          : undefined;
      });
    },
  };
}

export default defineConfig({
  server: {
    host: '127.0.0.1',
    port: 5173,
    // Any page open in the browser may ask the dev server for files: it serves what the pages need and
    // nothing else of the repository (never the local server's data and save file).
    fs: {
      strict: true,
      allow: [
        'index.html',
        'src',
        'res',
        'build/res',
        'node_modules',
        'tests/e2e',
        'bench/idle',
        'scripts/noFs.ts',
        'scripts/noLong.ts',
      ],
      deny: ['.env', '.env.*', '*.{crt,pem}', '**/.git/**', '**/server/**'],
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // A package's window code is named after its package (view-summon-<hash>.js), so that a log line of a
    // chunk that did not load, or the size report, says whose it is.
    rollupOptions: {
      output: { chunkFileNames: (chunk) => `assets/${chunkName(chunk.facadeModuleId)}-[hash].js` },
    },
  },
  define: clientDefines(),
  resolve: {
    alias: {
      fs: fileURLToPath(new URL('./scripts/noFs.ts', import.meta.url)),
      long: fileURLToPath(new URL('./scripts/noLong.ts', import.meta.url)),
    },
  },
  // Every library the pages import, bundled before the first page asks: a library found late makes the dev
  // server reload the page, which a first visit or a browser test would take for a hang.
  optimizeDeps: {
    include: [
      'pixi.js',
      'pixi-filters/glow',
      'pixi-filters/drop-shadow',
      'protobufjs',
      'protobufjs/light',
      'fflate',
      'd3-ease',
    ],
    esbuildOptions: {
      plugins: [libraryPartsInDeps()],
      // Which modules are free of side effects is read as the build reads it (the dev server ignores the
      // packages' word by default), else the plugin's word above is ignored too.
      ignoreAnnotations: false,
      // The library's entry imports the set-up modules for their registrations alone; left out on purpose.
      logOverride: { 'ignored-bare-import': 'silent' },
    },
  },
  plugins: [resFolders(), pixiManualSetUp(), libraryStubs(), startCode()],
});
