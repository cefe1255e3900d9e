// Which unit test files share their worker's module cache and which get a module graph of their own.
// Loading the client's modules again for each of several hundred files cost most of the unit tests' time,
// and grew with the client times the files; shared, each worker loads them once (tests/setup/freshClient.ts
// starts each file on a fresh client). A file that swaps modules or the engine's own components for stand-ins
// cannot share: what it swaps would stay swapped, or stay unswapped, for the files after it.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Where the unit tests live, below the project root. */
export const UNIT_TEST_DIRS = ['src', 'tests', 'scripts', 'server'];

/** What in a test file's text makes it need modules of its own, with why. */
export const OWN_MODULES_MARKS: readonly (readonly [RegExp, string])[] = [
  [/\bvi\.(do)?[mM]ock\(/, 'it replaces a module'],
  [/\bregisterTestComponents\(/, "it registers stand-ins for the engine's components"],
  [/\bvi\.resetModules\(/, 'it loads modules afresh'],
  // A late package's code that an earlier file of the worker loaded makes its controllers at once.
  [
    /\bdefineProperty\(LatePackage, 'firstNeed'/,
    "it holds late packages' loads, whose code must not be in yet",
  ],
];

/** Why a test file's text needs modules of its own, or null when it can share them. */
export function ownModulesReason(text: string): string | null {
  return OWN_MODULES_MARKS.find(([mark]) => mark.test(text))?.[1] ?? null;
}

/** The unit test files below `root` (paths relative to it, with "/"), skipping node_modules. */
export function unitTestFiles(root: string, dirs: readonly string[] = UNIT_TEST_DIRS): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) walk(path);
      } else if (entry.isFile() && entry.name.endsWith('.test.ts')) {
        found.push(relative(root, path).split(sep).join('/'));
      }
    }
  };
  for (const dir of dirs) walk(join(root, dir));
  return found.sort();
}

/** The unit test files below `root` that need a module graph of their own. */
export function ownModulesFiles(root: string): string[] {
  return unitTestFiles(root).filter(
    (file) => ownModulesReason(readFileSync(join(root, file), 'utf8')) !== null,
  );
}
