// Which package's code the built (minified) code run before the home screen is made of: builds the page
// with source maps into a folder of its own and counts each minified byte of the start-up and game-play
// chunks to the module its source map names (a byte with no mapping of its own goes to the mapping
// before it on its line; bytes before a line's first mapping are the chunk's own). `npm run build`'s
// report gives the same packages' sizes before minifying.
//
//   npx tsx bench/minifiedShare.ts [--modules <package>] [--config <vite config>]
//   (--modules: that package's modules too, largest first)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { build, type Plugin } from 'vite';
import { builtChunks, packageOf, startCodeReport } from '../scripts/startCode';

const root = process.cwd();
const at = process.argv.indexOf('--modules');
const detail = at >= 0 ? process.argv[at + 1] : undefined;
const configAt = process.argv.indexOf('--config');
const configFile = configAt >= 0 ? resolve(process.argv[configAt + 1]!) : undefined;

/** A source map's source as a project path. */
function project(source: string, chunkDir: string): string {
  const path = resolve(chunkDir, source.replace(/^\0+/, ''));
  return relative(root, path).replace(/\\/g, '/');
}

/** Counts each byte of the minified code to the module its mapping names. */
function attribute(code: string, map: ConstructorParameters<typeof SourceMapConsumer>[0], chunkDir: string) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  const add = (id: string, n: number): void => void bytes.set(id, (bytes.get(id) ?? 0) + n);
  const byLine = new Map<number, { column: number; source: string | null }[]>();
  consumer.eachMapping((m) => {
    let list = byLine.get(m.generatedLine);
    if (list === undefined) byLine.set(m.generatedLine, (list = []));
    list.push({ column: m.generatedColumn, source: m.source });
  });
  lines.forEach((text, i) => {
    const list = (byLine.get(i + 1) ?? []).sort((a, b) => a.column - b.column);
    const size = (from: number, to: number): number => Buffer.byteLength(text.slice(from, to));
    add('(chunk)', size(0, list[0]?.column ?? text.length) + 1);
    list.forEach((m, k) => {
      const end = list[k + 1]?.column ?? text.length;
      add(m.source === null ? '(chunk)' : project(m.source, chunkDir), size(m.column, end));
    });
  });
  return bytes;
}

function measure(): Plugin {
  return {
    name: 'minified-share',
    apply: 'build',
    generateBundle(options, bundle) {
      const report = startCodeReport(builtChunks(bundle, root));
      const names = new Set([...report.start, ...report.gamePlay].map((c) => c.fileName));
      const modules = new Map<string, number>();
      let total = 0;
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk' || !names.has(out.fileName) || !out.map) continue;
        total += Buffer.byteLength(out.code);
        const dir = join(options.dir!, out.fileName, '..');
        const code = out.code.replace(/\n\/\/# sourceMappingURL=.*$/, '');
        for (const [id, n] of attribute(code, out.map, dir)) modules.set(id, (modules.get(id) ?? 0) + n);
      }
      const packages = new Map<string, number>();
      for (const [id, n] of modules) packages.set(packageOf(id), (packages.get(packageOf(id)) ?? 0) + n);
      const kB = (n: number): string => `${(n / 1000).toFixed(1)} kB`.padStart(10);
      const pct = (n: number): string => `${((100 * n) / total).toFixed(1)}%`.padStart(6);
      console.log(`\nminified code run before the home screen: ${kB(total)}, by package:`);
      for (const [name, n] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, 30))
        console.log(`  ${name.padEnd(44)} ${kB(n)} ${pct(n)}`);
      const libraries = [...packages].filter(([name]) => !/^(src|features)\//.test(name));
      console.log(`\nof which libraries (and the chunks' own code):`);
      for (const [name, n] of libraries.sort((a, b) => b[1] - a[1]))
        console.log(`  ${name.padEnd(44)} ${kB(n)} ${pct(n)}`);
      if (detail !== undefined) {
        console.log(`\n${detail}'s modules, minified:`);
        for (const [id, n] of [...modules]
          .filter(([id]) => packageOf(id) === detail)
          .sort((a, b) => b[1] - a[1]))
          console.log(`  ${kB(n)}  ${id}`);
      }
    },
  };
}

const outDir = mkdtempSync(join(tmpdir(), 'minified-share-'));
try {
  await build({
    root,
    configFile,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: true, copyPublicDir: false },
    plugins: [measure()],
  });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
