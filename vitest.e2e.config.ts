import { defineConfig } from 'vitest/config';

// Browser tests drive Chromium against a served page; they run one file at a time. The set-up finds the
// browser (tests/setup/browser.ts) and builds the generated resources.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    fileParallelism: false,
    globalSetup: ['tests/setup/browser.ts', 'tests/setup/buildRes.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
