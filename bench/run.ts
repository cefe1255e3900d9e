// Runs every bench/*.bench.ts (or those whose file name contains an argument) and prints the ratios. A file
// exports `pairs()` (timed in this process) or `measured()`, an async generator of pairs whose samples measure
// themselves (the browser benches: it starts what they share, yields them, and stops it when done). Arguments
// starting with "--" are a bench's own switches (`npm run bench -- idle --why`), not file names.
//
// Each file runs in a process of its own: a bench may start the framework, the engine or a whole client,
// which are one per process, and what one file leaves running would also skew the next one's times.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type BenchPair, type MeasuredPair, report, runMeasuredPair, runPair } from './harness';

/** The argument that makes this process run one file (the runner's child). */
const ONE_FILE = '--bench-file';

const here = dirname(fileURLToPath(import.meta.url));

/** Runs the pairs of one file in this process. */
async function runFile(file: string): Promise<void> {
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: 'node', platform: 'node' };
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

const at = process.argv.indexOf(ONE_FILE);
if (at >= 0) {
  await runFile(process.argv[at + 1]!);
  // What a bench started (timers, servers) must not keep its process alive.
  process.exit(0);
} else {
  const args = process.argv.slice(2);
  const filters = args.filter((a) => !a.startsWith('--'));
  // A bench's own switches go on to its process.
  const switches = args.filter((a) => a.startsWith('--'));
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort();
  console.log(`${'benchmark'.padEnd(58)} ${'candidate'.padStart(13)} ${'baseline'.padStart(13)}`);
  const failed: string[] = [];
  for (const file of files) {
    // The same Node with the same loader (tsx) as this process.
    const child = spawnSync(
      process.execPath,
      [...process.execArgv, fileURLToPath(import.meta.url), ONE_FILE, file, ...switches],
      {
        stdio: 'inherit',
      },
    );
    if (child.status !== 0) failed.push(`${file} (${child.signal ?? `exit ${child.status}`})`);
  }
  if (failed.length > 0) {
    console.error(`benchmarks that failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}
