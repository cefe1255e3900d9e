import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { machineWorkers } from './tests/setup/workers';

/**
 * The tour, much the longest file, starts first: the others fill the workers beside it. (Vitest starts the
 * files that took longest last time first, but a fresh clone has no times and starts the largest files.)
 */
class TourFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const tour = (f: TestSpecification): boolean => f.moduleId.endsWith('/tests/e2e/tour.e2e.ts');
    return [...sorted.filter(tour), ...sorted.filter((f) => !tour(f))];
  }
}

// Browser tests drive Chromium against a served page. Each file starts its own browser (and game server where
// it serves a game), so the files run side by side, as many at once as the machine's cores allow (`E2E_WORKERS`
// overrides; tests/setup/workers.ts). The set-up finds the browser (tests/setup/browser.ts) and builds the
// generated resources.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    maxWorkers: machineWorkers(),
    // The files of a worker share its modules, and so its dev server, each game server mounted on it for its
    // own file's browser (tests/e2e/support/browser.ts): each page of a later file loads a client transformed
    // already.
    isolate: false,
    sequence: { sequencer: TourFirst },
    globalSetup: ['tests/setup/browser.ts', 'tests/setup/buildRes.ts'],
    // Bounds that only a hang reaches: side by side, each test has a share of the machine, and a page's start
    // alone may take `PAGE_START_MS` (tests/e2e/support/browser.ts) before its login.
    testTimeout: 300_000,
    hookTimeout: 300_000,
  },
});
