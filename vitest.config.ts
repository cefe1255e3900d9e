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
    // Bounds that only a hang reaches. The first test of a worker to load the whole client, the schemas or
    // a package's window code (tests/setup/viewChunks.ts) transforms and parses them first: some seconds
    // alone, and several times that with the machine loaded (both suites side by side, other jobs), where a
    // 30 s bound ended sound tests and hooks.
    testTimeout: 120_000,
    hookTimeout: 120_000,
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
