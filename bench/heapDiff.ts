// What a page's heap holds, by kind: a heap snapshot taken through the DevTools protocol and counted by
// constructor name, so that two snapshots show which kinds of object a round of play left behind, and a
// few retainer paths of those that grew say who keeps them.
import type { CDPSession } from 'playwright-core';

interface Snapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
    node_count: number;
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapCounts {
  /** Objects and their own bytes per kind ("Node", "Array", "(closure) onTap", ...). */
  kinds: Map<string, { count: number; bytes: number }>;
  /** The parsed snapshot, for retainer paths. */
  raw: Snapshot;
}

export async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }): void => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as Snapshot;
}

function kindOf(s: Snapshot, at: number): string {
  const f = s.snapshot.meta.node_fields;
  const type = s.snapshot.meta.node_types[0][s.nodes[at + f.indexOf('type')]!]!;
  const name = s.strings[s.nodes[at + f.indexOf('name')]!]!;
  if (type === 'object' || type === 'native') return name;
  if (type === 'closure') return `(closure) ${name}`;
  return `(${type})`;
}

export function countKinds(raw: Snapshot): HeapCounts {
  const width = raw.snapshot.meta.node_fields.length;
  const sizeAt = raw.snapshot.meta.node_fields.indexOf('self_size');
  const kinds = new Map<string, { count: number; bytes: number }>();
  for (let at = 0; at < raw.nodes.length; at += width) {
    const k = kindOf(raw, at);
    const e = kinds.get(k) ?? { count: 0, bytes: 0 };
    e.count += 1;
    e.bytes += raw.nodes[at + sizeAt]!;
    kinds.set(k, e);
  }
  return { kinds, raw };
}

/** The kinds that grew most from `a` to `b`, by bytes. */
export function grown(a: HeapCounts, b: HeapCounts, top = 25): { kind: string; line: string }[] {
  const rows: { k: string; dc: number; db: number }[] = [];
  for (const [k, e] of b.kinds) {
    const was = a.kinds.get(k) ?? { count: 0, bytes: 0 };
    if (e.bytes > was.bytes) rows.push({ k, dc: e.count - was.count, db: e.bytes - was.bytes });
  }
  rows.sort((x, y) => y.db - x.db);
  return rows.slice(0, top).map((r) => ({
    kind: r.k,
    line: `${(r.db / 1024).toFixed(1).padStart(8)} KB ${String(r.dc).padStart(7)}  ${r.k}`,
  }));
}

/** Up to `paths` retainer chains (`depth` steps) of objects of `kind` in `h`, newest first. */
export function retainers(h: HeapCounts, kind: string, paths = 3, depth = 8): string[] {
  const s = h.raw;
  const nf = s.snapshot.meta.node_fields;
  const ef = s.snapshot.meta.edge_fields;
  const width = nf.length;
  const ew = ef.length;
  const edgeCountAt = nf.indexOf('edge_count');
  const edgeTypeAt = ef.indexOf('type');
  const edgeNameAt = ef.indexOf('name_or_index');
  const edgeToAt = ef.indexOf('to_node');
  const edgeTypes = s.snapshot.meta.edge_types[0];
  // Reverse edges: who points at each node.
  const back = new Map<number, { from: number; label: string }[]>();
  let e = 0;
  for (let at = 0; at < s.nodes.length; at += width) {
    const n = s.nodes[at + edgeCountAt]!;
    for (let i = 0; i < n; i++, e += ew) {
      const type = edgeTypes[s.edges[e + edgeTypeAt]!]!;
      if (type === 'weak' || type === 'shortcut') continue;
      const to = s.edges[e + edgeToAt]!;
      const nameOrIndex = s.edges[e + edgeNameAt]!;
      const label = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : s.strings[nameOrIndex]!;
      let list = back.get(to);
      if (!list) back.set(to, (list = []));
      list.push({ from: at, label });
    }
  }
  const found: number[] = [];
  for (let at = s.nodes.length - width; at >= 0 && found.length < paths; at -= width)
    if (kindOf(s, at) === kind) found.push(at);
  return found.map((start) => {
    const steps: string[] = [kind];
    const seen = new Set<number>([start]);
    let at = start;
    for (let d = 0; d < depth; d++) {
      const from = (back.get(at) ?? []).find((r) => !seen.has(r.from) && kindOf(s, r.from) !== '(hidden)');
      if (!from) break;
      seen.add(from.from);
      steps.push(`<-${from.label}- ${kindOf(s, from.from)}`);
      at = from.from;
    }
    return steps.join(' ');
  });
}
