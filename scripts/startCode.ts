// How much code the page loads before "baseLoadingOk": the entry chunk and what it imports statically. The
// game-play chunk (src/client/gamePlay.ts, with what it imports) loads after it, while the login screens
// show; a feature package's window code (its view/ folder) is built into chunks of its own, loaded when a
// window first opens. `npm run build` prints the sums and keeps them
// in build/start-code.json; `npm test` checks them against the limit below (scripts/checkStartCode.ts).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/**
 * The most code, in bytes as built, that may load before "baseLoadingOk". A host's main package is at
 * most 4 MB (docs/platforms.md); the client's share of it is this, so that the pictures and tables the
 * main package carries fit beside it.
 */
export const START_CODE_LIMIT = 1_500_000;

/**
 * The most code, in bytes as built, that may run before the home screen: the start-up code with the
 * game-play chunk and what it imports, the whole of a host's main package at most.
 */
export const BEFORE_HOME_LIMIT = 2_000_000;

/** How many of the largest modules a report of too much start-up code names. */
const NAMED_MODULES = 12;

/** A chunk of a build, as the report needs it. */
export interface BuiltChunk {
  readonly fileName: string;
  /** Its code as written, in bytes. */
  readonly bytes: number;
  readonly isEntry: boolean;
  /** The chunks it imports statically (loaded with it). */
  readonly imports: readonly string[];
  /** Its modules (project paths) with their size before minifying. */
  readonly modules: Readonly<Record<string, number>>;
}

/** What a build loads when. */
export interface StartCodeReport {
  /** The chunks loaded before "baseLoadingOk", in load order. */
  readonly start: readonly { readonly fileName: string; readonly bytes: number }[];
  readonly startBytes: number;
  /** The start-up code's largest modules, largest first (size before minifying). */
  readonly largest: readonly { readonly id: string; readonly bytes: number }[];
  /**
   * The game-play chunk and the codec's library chunk beside it, with what they import besides the
   * start-up code, loaded after "baseLoadingOk".
   */
  readonly gamePlay: readonly { readonly fileName: string; readonly bytes: number }[];
  /** The window-code chunks (one per feature package, and the parts they share), largest first. */
  readonly windows: readonly { readonly fileName: string; readonly bytes: number }[];
  /**
   * The controller chunks of the packages that load on first need (and the parts they share only with
   * window code), largest first.
   */
  readonly late?: readonly { readonly fileName: string; readonly bytes: number }[];
  /**
   * The code of the start-up and game-play chunks (all of it runs before the home screen) by package,
   * largest first (size before minifying): a feature package by its folder, the rest of src/ by its top
   * folder, a library by its name.
   */
  readonly beforeHome: readonly { readonly name: string; readonly bytes: number }[];
}

/** How many of the largest packages the printed report names. */
const NAMED_PACKAGES = 30;

/** The package a module (a project path) belongs to. */
export function packageOf(id: string): string {
  const feature = /^src\/features\/([^/]+)\//.exec(id);
  if (feature) return `features/${feature[1]}`;
  const own = /^src\/([^/]+)\//.exec(id);
  if (own) return `src/${own[1]}`;
  // The last node_modules of the path: a library inside another's folder is itself.
  const library = /^(?:.*\/)?node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id);
  if (library) return library[1]!;
  return id;
}

/** The module start-up imports to install the game play (src/client/gamePlay.ts). */
const GAME_PLAY = /(^|\/)src\/client\/gamePlay\.ts$/;
/** The message codec's library part (src/net/ProtoCodec.ts), asked for beside the game-play chunk. */
const CODEC_LIBRARY = /(^|\/)src\/net\/ProtoCodec\.ts$/;
/** The module a feature package's loader imports: its window code. */
const WINDOW_CODE = /(^|\/)src\/features\/.+\/view\/index\.ts$/;
/** The module a package that loads on first need imports: its controllers (docs/features.md), the battles' too. */
const LATE_CODE = /(^|\/)src\/(features\/.+|combat)\/late\.ts$/;

const holds = (chunk: BuiltChunk, module: RegExp): boolean =>
  Object.keys(chunk.modules).some((id) => module.test(id));

/** The chunks of `chunks` loaded before "baseLoadingOk" and the window code, from a build's chunk list. */
export function startCodeReport(chunks: readonly BuiltChunk[]): StartCodeReport {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  /** Adds the chunk and what it imports statically to `into`, leaving out those of `known`. */
  const take = (name: string, into: BuiltChunk[], known: readonly BuiltChunk[] = []): void => {
    const chunk = byName.get(name);
    if (chunk === undefined || into.includes(chunk) || known.includes(chunk)) return;
    into.push(chunk);
    for (const next of chunk.imports) take(next, into, known);
  };
  const start: BuiltChunk[] = [];
  for (const entry of chunks.filter((c) => c.isEntry)) take(entry.fileName, start);
  const gamePlay: BuiltChunk[] = [];
  const gamePlayChunk = chunks.find((c) => holds(c, GAME_PLAY));
  if (gamePlayChunk !== undefined) take(gamePlayChunk.fileName, gamePlay, start);
  const codecChunk = chunks.find((c) => holds(c, CODEC_LIBRARY));
  if (codecChunk !== undefined) take(codecChunk.fileName, gamePlay, start);
  const modules = new Map<string, number>();
  for (const chunk of start)
    for (const [id, bytes] of Object.entries(chunk.modules)) modules.set(id, (modules.get(id) ?? 0) + bytes);
  const lateChunks = new Set<BuiltChunk>();
  const windowChunks = new Set<BuiltChunk>();
  const loadedLater = (chunk: BuiltChunk, into: Set<BuiltChunk>): void => {
    if (start.includes(chunk) || gamePlay.includes(chunk) || lateChunks.has(chunk) || windowChunks.has(chunk))
      return;
    into.add(chunk);
    for (const next of chunk.imports) {
      const imported = byName.get(next);
      if (imported !== undefined) loadedLater(imported, into);
    }
  };
  // Controllers loaded on first need, then window code: what a feature package's loaders import, with
  // what they share with other packages'.
  for (const chunk of chunks) if (holds(chunk, LATE_CODE)) loadedLater(chunk, lateChunks);
  for (const chunk of chunks) if (holds(chunk, WINDOW_CODE)) loadedLater(chunk, windowChunks);
  const sized = (c: BuiltChunk): { fileName: string; bytes: number } => ({
    fileName: c.fileName,
    bytes: c.bytes,
  });
  return {
    start: start.map(sized),
    startBytes: start.reduce((sum, c) => sum + c.bytes, 0),
    largest: [...modules]
      .map(([id, bytes]) => ({ id, bytes }))
      .sort((a, b) => b.bytes - a.bytes || a.id.localeCompare(b.id)),
    gamePlay: gamePlay.map(sized),
    windows: [...windowChunks].map(sized).sort((a, b) => b.bytes - a.bytes),
    late: [...lateChunks].map(sized).sort((a, b) => b.bytes - a.bytes),
    beforeHome: byPackage([...start, ...gamePlay]),
  };
}

function byPackage(chunks: readonly BuiltChunk[]): { name: string; bytes: number }[] {
  const sums = new Map<string, number>();
  for (const chunk of chunks)
    for (const [id, bytes] of Object.entries(chunk.modules)) {
      const name = packageOf(id);
      sums.set(name, (sums.get(name) ?? 0) + bytes);
    }
  return [...sums]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

/** The code that runs before the home screen, in bytes as built: start-up and game-play chunks. */
export function beforeHomeBytes(report: StartCodeReport): number {
  return report.startBytes + report.gamePlay.reduce((sum, c) => sum + c.bytes, 0);
}

/** The report as `npm run build` prints it. */
export function describeStartCode(report: StartCodeReport, limit = START_CODE_LIMIT): string[] {
  const windows = report.windows.reduce((sum, c) => sum + c.bytes, 0);
  const late = (report.late ?? []).reduce((sum, c) => sum + c.bytes, 0);
  const gamePlay = report.gamePlay.reduce((sum, c) => sum + c.bytes, 0);
  return [
    `start-up code (loaded before "baseLoadingOk"): ${kB(report.startBytes)} in ${report.start.length} files, limit ${kB(limit)}`,
    ...report.start.map((c) => `  ${c.fileName.padEnd(44)} ${kB(c.bytes).padStart(10)}`),
    `game-play code (loaded after "baseLoadingOk", while the login screens show): ${kB(gamePlay)} in ${report.gamePlay.length} files`,
    ...report.gamePlay.map((c) => `  ${c.fileName.padEnd(44)} ${kB(c.bytes).padStart(10)}`),
    `controller code of the packages that load on first need: ${kB(late)} in ${(report.late ?? []).length} files`,
    ...(report.late ?? []).map((c) => `  ${c.fileName.padEnd(44)} ${kB(c.bytes).padStart(10)}`),
    `window code (loaded when a window first opens): ${kB(windows)} in ${report.windows.length} files`,
    ...report.windows.map((c) => `  ${c.fileName.padEnd(44)} ${kB(c.bytes).padStart(10)}`),
    `code run before the home screen (start-up and game-play): ${kB(beforeHomeBytes(report))}, limit ${kB(BEFORE_HOME_LIMIT)}`,
    ...packageLines(report.beforeHome ?? []),
  ];
}

function packageLines(packages: StartCodeReport['beforeHome']): string[] {
  const sum = packages.reduce((n, p) => n + p.bytes, 0);
  const rest = packages.slice(NAMED_PACKAGES);
  return [
    `code run before the home screen (start-up and game-play), by package, size before minifying: ${kB(sum)} in ${packages.length} packages`,
    ...packages.slice(0, NAMED_PACKAGES).map((p) => `  ${p.name.padEnd(44)} ${kB(p.bytes).padStart(10)}`),
    ...(rest.length > 0
      ? [`  ${`${rest.length} more`.padEnd(44)} ${kB(rest.reduce((n, p) => n + p.bytes, 0)).padStart(10)}`]
      : []),
  ];
}

/** Why the start-up code is too much, naming its largest modules; null when it is within the limit. */
export function startCodeFault(report: StartCodeReport, limit = START_CODE_LIMIT): string | null {
  if (report.startBytes <= limit) return null;
  return [
    `the code loaded before "baseLoadingOk" is ${kB(report.startBytes)}, over the limit of ${kB(limit)} ` +
      "(scripts/startCode.ts): move window code into its package's view/ folder (docs/features.md), " +
      'and what only the game needs behind the game-play chunk (src/client/gamePlay.ts)',
    'its largest modules (size before minifying):',
    ...report.largest.slice(0, NAMED_MODULES).map((m) => `  ${kB(m.bytes).padStart(10)}  ${m.id}`),
  ].join('\n');
}

/** The libraries that must not be start-up code: the message codec's wire library comes beside the game play. */
const LATE_LIBRARIES = ['protobufjs'];

/**
 * Why the start-up code carries a library that loads beside the game-play chunk (a start-up module that
 * imports src/net/ProtoCodec.ts, not src/net/codecFront.ts), naming its modules; null when it does not.
 */
export function startLibraryFault(report: StartCodeReport): string | null {
  const found = report.largest.filter((m) => LATE_LIBRARIES.includes(packageOf(m.id)));
  if (found.length === 0) return null;
  return [
    `the code loaded before "baseLoadingOk" carries ${[...new Set(found.map((m) => packageOf(m.id)))].join(', ')}, ` +
      'which loads beside the game-play chunk: start-up code takes the message codec from src/net/codecFront.ts, ' +
      'not src/net/ProtoCodec.ts (docs/startup.md)',
    ...found.slice(0, NAMED_MODULES).map((m) => `  ${kB(m.bytes).padStart(10)}  ${m.id}`),
  ].join('\n');
}

/**
 * Why the code run before the home screen is too much, naming its largest packages; null when it is within
 * the limit.
 */
export function beforeHomeFault(report: StartCodeReport, limit = BEFORE_HOME_LIMIT): string | null {
  const bytes = beforeHomeBytes(report);
  if (bytes <= limit) return null;
  return [
    `the code run before the home screen (start-up and game-play chunks) is ${kB(bytes)}, over the limit of ` +
      `${kB(limit)} (scripts/startCode.ts): load a feature's controller, records and rules when the player first needs them`,
    'its largest packages (size before minifying):',
    ...(report.beforeHome ?? [])
      .slice(0, NAMED_MODULES)
      .map((p) => `  ${kB(p.bytes).padStart(10)}  ${p.name}`),
  ].join('\n');
}

/** Where the production build keeps its report. */
export const REPORT_FILE = join('build', 'start-code.json');

/** A build's chunks as the report takes them, their modules named from `root` with their sizes. */
export function builtChunks(bundle: Rollup.OutputBundle, root: string): BuiltChunk[] {
  const project = (id: string): string =>
    id
      .replace(/\\/g, '/')
      .replace(`${root.replace(/\\/g, '/')}/`, '')
      .replace(/^\0+/, '');
  const chunks: BuiltChunk[] = [];
  for (const out of Object.values(bundle)) {
    if (out.type !== 'chunk') continue;
    chunks.push({
      fileName: out.fileName,
      bytes: Buffer.byteLength(out.code),
      isEntry: out.isEntry,
      imports: out.imports,
      modules: Object.fromEntries(
        Object.entries(out.modules).map(([id, m]) => [project(id), m.renderedLength]),
      ),
    });
  }
  return chunks;
}

/**
 * The plugin of the production build: prints the report and keeps it in `reportFile` (only for the build
 * of the page into dist/: a build of other pages, a benchmark's, leaves the report alone).
 */
export function startCode(root = process.cwd(), reportFile = join(root, REPORT_FILE)): Plugin {
  let lines: string[] = [];
  let ownBuild = true;
  return {
    name: 'start-code',
    apply: 'build',
    configResolved(config) {
      ownBuild = resolve(config.root, config.build.outDir) === resolve(root, 'dist');
    },
    generateBundle(_options, bundle) {
      const chunks = builtChunks(bundle, root);
      const report = startCodeReport(chunks);
      lines = describeStartCode(report);
      if (!ownBuild) return;
      mkdirSync(dirname(reportFile), { recursive: true });
      writeFileSync(reportFile, JSON.stringify(report, null, 1));
    },
    closeBundle() {
      if (lines.length > 0) console.log(`\n${lines.join('\n')}`);
    },
  };
}

/** Reads the report the last production build kept; throws when there is none. */
export function readStartCode(reportFile = REPORT_FILE): StartCodeReport {
  return JSON.parse(readFileSync(reportFile, 'utf8')) as StartCodeReport;
}
