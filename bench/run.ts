// Runs every bench/*.bench.ts (or those whose file name contains an argument) and prints the ratios. A file
// exports `pairs()` (timed in this process) or `measured()`, an async generator of pairs whose samples measure
// themselves (the browser benches: it starts what they share, yields them, and stops it when done). Arguments
// starting with "--" are a bench's own switches (`npm run bench -- idle --why`), not file names.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type BenchPair, type MeasuredPair, report, runMeasuredPair, runPair } from './harness';

const g = globalThis as { navigator?: unknown };
g.navigator ??= { userAgent: 'node', platform: 'node' };

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
  .sort();

console.log(`${'benchmark'.padEnd(58)} ${'candidate'.padStart(13)} ${'baseline'.padStart(13)}`);
for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as {
    pairs?: () => BenchPair[] | Promise<BenchPair[]>;
    measured?: () => AsyncGenerator<MeasuredPair>;
  };
  if (mod.pairs) for (const pair of await mod.pairs()) report(runPair(pair), pair.note ?? '');
  if (mod.measured) {
    for await (const pair of mod.measured()) {
      for (const r of await runMeasuredPair(pair)) report(r, pair.notes?.[r.figure] ?? '');
    }
  }
}
