import { defineConfig } from 'vitest/config';
import { machineWorkers } from './tests/setup/workers';

// Browser tests drive Chromium against a served page. Each file starts its own dev server, game server and
// browser, so the files run side by side, as many at once as the machine's cores allow (`E2E_WORKERS`
// overrides; tests/setup/workers.ts). The set-up finds the browser (tests/setup/browser.ts) and builds the
// generated resources.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    maxWorkers: machineWorkers(),
    globalSetup: ['tests/setup/browser.ts', 'tests/setup/buildRes.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
