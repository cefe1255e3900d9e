import { defineConfig } from 'vitest/config';
import { clientDefines } from './scripts/clientDefines';
import { ownModulesFiles } from './tests/setup/testGroups';

const INCLUDE = ['src/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts', 'server/**/*.test.ts'];
// The browser tests' pages and fixtures run in Chromium; their support's own tests run here.
const EXCLUDE = ['tests/e2e/fixtures/**', 'node_modules/**'];
const SETUP = ['tests/setup/nodeGlobals.ts', 'tests/setup/viewChunks.ts'];
/** The files that cannot share their worker's modules (tests/setup/testGroups.ts). */
const OWN_MODULES = ownModulesFiles(import.meta.dirname);

export default defineConfig({
  define: clientDefines(),
  test: {
    environment: 'node',
    // Tests that load the whole client transform hundreds of modules first; on a busy machine that alone
    // can pass the default five seconds.
    testTimeout: 30_000,
    // Loading the window code a test file imported (tests/setup/viewChunks.ts) transforms it first, as slow.
    hookTimeout: 30_000,
    globalSetup: ['tests/setup/buildRes.ts'],
    projects: [
      {
        extends: true,
        test: {
          // Each worker loads the client's modules once for all its files, each file on a fresh client.
          name: 'shared',
          include: INCLUDE,
          exclude: [...EXCLUDE, ...OWN_MODULES],
          isolate: false,
          setupFiles: ['tests/setup/freshClient.ts', ...SETUP],
        },
      },
      {
        extends: true,
        test: { name: 'own modules', include: OWN_MODULES, exclude: EXCLUDE, setupFiles: SETUP },
      },
    ],
  },
});
