import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { clientDefines } from './scripts/clientDefines';
import { resFolders } from './scripts/resFolders';
import { startCode } from './scripts/startCode';

/** The file name of a chunk: "view-<package>" for a feature package's window code, else its own name. */
function chunkName(facade: string | null): string {
  const window = facade?.replace(/\\/g, '/').match(/\/src\/features\/(.+)\/view\/index\.ts$/);
  return window ? `view-${window[1]!.split('/').at(-1)}` : '[name]';
}

export default defineConfig({
  server: {
    host: '127.0.0.1',
    port: 5173,
    // Any page open in the browser may ask the dev server for files: it serves what the pages need and
    // nothing else of the repository (never the local server's data and save file).
    fs: {
      strict: true,
      allow: ['index.html', 'src', 'res', 'build/res', 'node_modules', 'tests/e2e', 'scripts/noFs.ts'],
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
  resolve: { alias: { fs: fileURLToPath(new URL('./scripts/noFs.ts', import.meta.url)) } },
  // Every library the pages import, bundled before the first page asks: a library found late makes the dev
  // server reload the page, which a first visit or a browser test would take for a hang.
  optimizeDeps: {
    include: [
      'pixi.js',
      'pixi.js/filters',
      'pixi-filters/glow',
      'pixi-filters/drop-shadow',
      'protobufjs',
      'protobufjs/light',
      'fflate',
      'd3-ease',
    ],
  },
  plugins: [resFolders(), startCode()],
});
