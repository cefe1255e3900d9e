// The tour's lines say how a player reaches each window: a line without taps that names why must name a
// window of the list "Windows without an entrance" (docs/features.md), a push the server or the client sends,
// or a gate.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { TOUR_ENTRIES, type TourEntry, tourKind } from './tourEntries';

const ROOT = join(import.meta.dirname, '..', '..');

/** The windows of the list "Windows without an entrance": the names in backticks of its first column. */
function listedWindows(): Set<string> {
  const doc = readFileSync(join(ROOT, 'docs', 'features.md'), 'utf8');
  const start = doc.indexOf('\n## Windows without an entrance');
  if (start < 0) return new Set();
  const end = doc.indexOf('\n## ', start + 1);
  const section = doc.slice(start, end < 0 ? undefined : end);
  const names = section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .flatMap((line) => [...line.split('|')[1]!.matchAll(/`([^`]+)`/g)].map((m) => m[1]!));
  return new Set(names);
}

/** The source files of the client and the local server. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return sources(path);
    return d.name.endsWith('.ts') && !d.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Why a line's reason does not hold, or null. */
function fault(entry: TourEntry, windows: ReadonlySet<string>, code: string): string | null {
  const why = entry.reached;
  if (why === undefined) return null;
  if (tourKind(entry) === 'taps') return 'taps its entrance, yet says why it opens through its controller';
  if ('noEntrance' in why)
    return windows.has(why.noEntrance) ? null : `"${why.noEntrance}" is not in "Windows without an entrance"`;
  if ('push' in why) {
    const quoted = [`'${why.push}'`, `"${why.push}"`].some((q) => code.includes(q));
    return quoted ? null : `no code sends or names the push "${why.push}"`;
  }
  return why.gate.trim() === '' ? 'names an empty gate' : null;
}

it('gives each controller line that says why a listed window, a push some code names, or a gate', () => {
  const windows = listedWindows();
  expect(windows.size).toBeGreaterThan(0);
  const code = [...sources(join(ROOT, 'src')), ...sources(join(ROOT, 'server'))]
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  const faults = TOUR_ENTRIES.flatMap((e) => {
    const why = fault(e, windows, code);
    return why === null ? [] : [`${e.name}: ${why}`];
  });
  expect(faults).toEqual([]);
});
