import { resolve } from 'node:path';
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
 * PixiJS's SVG readers (a shape made from SVG markup, or a path from SVG path data), which the stage never
 * uses: its painters build their shapes by commands (src/engine/render/paintGraphics.ts). The shape kinds
 * import them all the same, so the build and the dev server's bundle take these modules as stubs that say
 * so when called (9 kB of the code before the home screen, with the path parser they bring).
 */
const PIXI_SVG_READERS =
  /\/node_modules\/pixi\.js\/lib\/scene\/graphics\/shared\/svg\/(SVGParser|parseSVGPath)\.mjs$/;

/** A stub for one of PixiJS's SVG readers, by the path of its module; null for another module. */
function svgReaderStub(id: string): string | null {
  const name = PIXI_SVG_READERS.exec(id.replace(/\\/g, '/'))?.[1];
  return name === undefined
    ? null
    : `export function ${name}() { throw new Error('${name}: SVG shapes are left out of this build (vite.config.ts)'); }\n`;
}

/** Leaves PixiJS's SVG readers out of the build (see `PIXI_SVG_READERS`). */
function pixiWithoutSvg(): Plugin {
  return {
    name: 'pixi-without-svg',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return svgReaderStub(id);
    },
  };
}

/**
 * The same two for the dev server's bundle of the libraries (its own bundler, which the plugins above
 * skip).
 */
function pixiManualSetUpInDeps(): DepsPlugin {
  return {
    name: 'pixi-manual-set-up',
    setup(build) {
      build.onLoad({ filter: /\/svg\/(SVGParser|parseSVGPath)\.mjs$/ }, (args) => {
        const contents = svgReaderStub(args.path);
        return contents === null ? undefined : { contents, loader: 'js' };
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
      plugins: [pixiManualSetUpInDeps()],
      // Which modules are free of side effects is read as the build reads it (the dev server ignores the
      // packages' word by default), else the plugin's word above is ignored too.
      ignoreAnnotations: false,
      // The library's entry imports the set-up modules for their registrations alone; left out on purpose.
      logOverride: { 'ignored-bare-import': 'silent' },
    },
  },
  plugins: [resFolders(), pixiManualSetUp(), pixiWithoutSvg(), startCode()],
});
