/*
 * Checks the choice of test files that need modules of their own: first the reason given for
 * single lines of text, then the search through a small tree of files in a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ownModulesFiles, ownModulesReason } from './testGroups';

describe('the unit test files that need modules of their own', () => {
  // The last two rows are near misses: no mark matches `vi.stubEnv(`, `vi.fn(` or `mockOf`, and
  // the name in the comment has no bracket right after it.
  it.each<[string, string | null]>([
    ["vi.mock('fflate', () => ({}));", 'it replaces a module'],
    ["vi.doMock('./a');", 'it replaces a module'],
    ['beforeAll(() => registerTestComponents());', "it registers stand-ins for the engine's components"],
    ["vi.stubEnv('A', '1'); vi.fn(); const mockOf = 1;", null],
    ['// registerTestComponents is not called here', null],
  ])('%s: %s', (text, reason) => {
    expect(ownModulesReason(text)).toBe(reason);
  });

  let root: string | null = null;
  // The table's cases make no folder, so `root` is still null after them.
  afterEach(() => {
    if (root !== null) rmSync(root, { recursive: true, force: true });
    root = null;
  });

  it('are found among the test files of the test folders, not in node_modules or other files', () => {
    root = mkdtempSync(join(tmpdir(), 'test-groups-'));
    const put = (path: string, text: string): void => {
      mkdirSync(join(root!, path, '..'), { recursive: true });
      writeFileSync(join(root!, path), text);
    };
    put('src/a/mocks.test.ts', "vi.mock('x');");
    put('src/a/plain.test.ts', 'it("adds", () => {});');
    put('tests/b/stands.test.ts', 'registerTestComponents();');
    // This file and the next two hold a mark too, but are left out by their ending, by
    // node_modules and by a folder outside `UNIT_TEST_DIRS`.
    put('src/a/helper.ts', "vi.mock('x');");
    put('src/node_modules/c/mocks.test.ts', "vi.mock('x');");
    put('docs/mocks.test.ts', "vi.mock('x');");
    expect(ownModulesFiles(root)).toEqual(['src/a/mocks.test.ts', 'tests/b/stands.test.ts']);
  });
});
