// The dev server bundles the libraries of its `optimizeDeps` list before the first page asks. A library a
// page imports that is not on the list is found only when that code loads: the dev server bundles it then
// and reloads every open page, which breaks a browser test mid-walk.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { expect, it } from 'vitest';
import config from '../../vite.config';

const ROOT = resolve(import.meta.dirname, '../..');
const ENTRY = join(ROOT, 'src/main.ts');

/** The modules a source file loads: static, side-effect, re-export and dynamic imports (not type-only ones). */
function specifiers(source: string): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(/(?:^|[\s;])(?:import|export)\s(?!type\s)[^'"]*?from\s*'([^']+)'/g))
    found.push(m[1]!);
  for (const m of source.matchAll(/(?:^|[\s;])import\s*'([^']+)'/g)) found.push(m[1]!);
  for (const m of source.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)) found.push(m[1]!);
  return found;
}

function resolveRelative(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const path of [base, `${base}.ts`, join(base, 'index.ts')])
    if (path.endsWith('.ts') && existsSync(path)) return path;
  return null;
}

/** The libraries the page's code imports, found from its entry through every relative import. */
function pageLibraries(): Set<string> {
  const libraries = new Set<string>();
  const seen = new Set<string>();
  const todo = [ENTRY];
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const spec of specifiers(readFileSync(file, 'utf8'))) {
      if (spec.startsWith('.')) {
        const next = resolveRelative(file, spec);
        if (next !== null) todo.push(next);
      } else if (!spec.startsWith('node:') && !spec.startsWith('virtual:')) libraries.add(spec);
    }
  }
  return libraries;
}

it("bundles before the first page every library the page's code imports", () => {
  const listed = new Set(config.optimizeDeps?.include ?? []);
  const libraries = pageLibraries();
  // The walk reached the libraries every page loads.
  expect(libraries).toContain('pixi.js');
  expect([...libraries].filter((lib) => !listed.has(lib)).sort()).toEqual([]);
});
