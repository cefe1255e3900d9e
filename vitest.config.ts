import { defineConfig } from 'vitest/config';
import { clientDefines } from './scripts/clientDefines';

export default defineConfig({
  define: clientDefines(),
  test: {
    environment: 'node',
    // Tests that load the whole client transform hundreds of modules first; on a busy machine that alone
    // can pass the default five seconds.
    testTimeout: 30_000,
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts', 'server/**/*.test.ts'],
    // The browser tests' pages and fixtures run in Chromium; their support's own tests run here.
    exclude: ['tests/e2e/fixtures/**', 'node_modules/**'],
    setupFiles: ['tests/setup/nodeGlobals.ts', 'tests/setup/viewChunks.ts'],
    globalSetup: ['tests/setup/buildRes.ts'],
  },
});
