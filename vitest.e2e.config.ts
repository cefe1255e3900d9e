import { defineConfig } from 'vitest/config';

// Browser tests drive the system Chromium against a served page; they run one file at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    fileParallelism: false,
    globalSetup: ['tests/setup/buildRes.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
