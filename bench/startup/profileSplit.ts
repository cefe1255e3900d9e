// Splits a CPU profile of the enter-game page (`npm run bench:startup -- --enter-only --profile <file>`,
// whose build keeps its source maps) by where the time went: each sample's own time goes to the source
// file of its function, files grouped by folder (a feature package, an engine part, a library).
//
//   npx tsx bench/startup/profileSplit.ts <file.cpuprofile> [--files] [--top 30]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { option } from './figures';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const ROOT = join(import.meta.dirname, '..', '..');
const BUILT = join(ROOT, 'build', 'bench-enter-game');

/** The group of a source file: a feature package, a part of the client, or a library. */
function groupOf(source: string): string {
  const lib = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (lib !== null) return `lib ${lib[1]}`;
  const src = /src\/(features\/[^/]+|[^/]+\/[^/]+\/|[^/]+)/.exec(source);
  if (src !== null) return src[1]!.replace(/\/$/, '');
  return source;
}

function main(): void {
  const file = process.argv[2];
  if (file === undefined || !existsSync(file)) throw new Error('usage: profileSplit.ts <file.cpuprofile>');
  const byFile = process.argv.includes('--files');
  const top = option('top', 30);
  const profile = JSON.parse(readFileSync(file, 'utf8')) as Profile;
  const own = new Map<number, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i]!;
    own.set(id, (own.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (url: string): SourceMapConsumer | null => {
    if (!maps.has(url)) {
      const path = join(BUILT, new URL(url).pathname + '.map');
      maps.set(url, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
    }
    return maps.get(url)!;
  };
  const split = new Map<string, number>();
  let total = 0;
  for (const node of profile.nodes) {
    const ms = own.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let key: string;
    // No address: the profiler's own entries, the browser's built-ins, or code made at run time.
    if (url === '')
      key = functionName.startsWith('(')
        ? functionName
        : functionName === ''
          ? 'code made at run time (decoders, fixers)'
          : `browser ${functionName}`;
    else if (!url.startsWith('http')) key = `page ${url}`;
    else {
      const at = mapOf(url)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      const source = at?.source ?? new URL(url).pathname;
      key = byFile ? source.replace(/^.*?(src\/|node_modules\/)/, '$1') : groupOf(source);
    }
    if (key === '(idle)') continue;
    split.set(key, (split.get(key) ?? 0) + ms);
    total += ms;
  }
  console.log(`${total.toFixed(0)} ms busy in the profile`);
  for (const [key, ms] of [...split].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${ms.toFixed(1).padStart(8)} ms ${((100 * ms) / total).toFixed(1).padStart(5)} %  ${key}`);
}

main();
