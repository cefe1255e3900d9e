// The browser tour against a production build (`E2E_DIST=1`): the tour's page is built as `npm run build`
// builds the client (minified, split into the same chunks), and each shard's game server serves the build
// beside its platform API and socket, as `npm start` does around the page.
import { join } from 'node:path';
import { build } from 'vite';
import { type DistServer, serveDist } from '../../../bench/startup/serveDist';
import type { LocalServer } from '../../../server/LocalServer';

/** The built tour page, below the build's root as it lies below the project's. */
export const TOUR_DIST_PAGE = '/tests/e2e/fixtures/tourDist.html';
const ROOT = join(import.meta.dirname, '..', '..', '..');
const OUT = join(ROOT, 'build', 'e2e-tour');

/** Builds the tour's page into build/e2e-tour; answers how long the build took, ms. */
export async function buildTourDist(): Promise<number> {
  const started = performance.now();
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: {
      outDir: OUT,
      emptyOutDir: true,
      rollupOptions: { input: { tour: join(ROOT, TOUR_DIST_PAGE) } },
    },
  });
  return performance.now() - started;
}

/** The build served with `server` (its address set to this origin). */
export function serveTourDist(server: LocalServer): Promise<DistServer> {
  return serveDist(OUT, server);
}
