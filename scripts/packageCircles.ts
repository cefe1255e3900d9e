// The imports between feature packages (src/features/<package>/) and the circles they close. A package that
// imports another which, through others, imports it back cannot be read, tested or changed alone; the check
// beside this file holds the circles of today in a list that may only shrink.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** package -> the packages it imports (static imports and re-exports, type-only ones too). */
export type PackageGraph = ReadonlyMap<string, ReadonlySet<string>>;

export interface SourceFile {
  /** Path under the features folder, with "/" ("card/CardManager.ts"). */
  readonly path: string;
  readonly text: string;
}

const IMPORT = /^\s*(?:import|export)\s[^'"`;]*?\bfrom\s+['"]([^'"]+)['"]/gm;
const SIDE_EFFECT_IMPORT = /^\s*import\s+['"]([^'"]+)['"]/gm;

/** The graph of the packages of these files; imports that leave the features folder are left out. */
export function packageGraph(files: readonly SourceFile[]): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const from = file.path.split('/')[0]!;
    if (!graph.has(from)) graph.set(from, new Set());
    const specs = [...file.text.matchAll(IMPORT), ...file.text.matchAll(SIDE_EFFECT_IMPORT)].map(
      (m) => m[1]!,
    );
    for (const spec of specs) {
      if (!spec.startsWith('.')) continue;
      const target = join(dirname(file.path), spec).split(sep).join('/');
      if (target.startsWith('..')) continue;
      const to = target.split('/')[0]!;
      if (to !== from) graph.get(from)!.add(to);
    }
  }
  return graph;
}

/** The product files of src/features (tests left out), read from disk. */
export function readFeatureSources(root: string): SourceFile[] {
  const base = resolve(root, 'src/features');
  const out: SourceFile[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.ts') && !name.endsWith('.test.ts'))
        out.push({ path: relative(base, path).split(sep).join('/'), text: readFileSync(path, 'utf8') });
    }
  };
  walk(base);
  return out;
}

/** The groups of packages that import each other in a circle (strongly connected, two or more), sorted. */
export function circles(graph: PackageGraph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);
  return groups.sort((a, b) => a[0]!.localeCompare(b[0]!));
}

/** The imports that lie on a circle: both ends in one group. "from>to", sorted. */
export function circleEdges(graph: PackageGraph): string[] {
  const groupOf = new Map<string, number>();
  circles(graph).forEach((group, i) => group.forEach((p) => groupOf.set(p, i)));
  const out: string[] = [];
  for (const [from, tos] of graph)
    for (const to of tos)
      if (groupOf.has(from) && groupOf.get(from) === groupOf.get(to)) out.push(`${from}>${to}`);
  return out.sort();
}

/** The shortest road of imports that leads from `to` back to `from`, so "from > to > ... > from" names a circle. */
export function circleThrough(graph: PackageGraph, from: string, to: string): string[] | null {
  const before = new Map<string, string>([[to, '']]);
  const queue = [to];
  while (queue.length > 0) {
    const v = queue.shift()!;
    if (v === from) {
      const road = [v];
      for (let w = before.get(v)!; w !== ''; w = before.get(w)!) road.unshift(w);
      return [from, ...road];
    }
    for (const w of graph.get(v) ?? [])
      if (!before.has(w)) {
        before.set(w, v);
        queue.push(w);
      }
  }
  return null;
}
