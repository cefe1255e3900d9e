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

/**
 * Up to `paths` chains that keep objects of `kind` in `h` alive, newest objects first: the shortest road
 * from the heap's roots to each over strong edges, its last `depth` steps, the holder first.
 */
export function retainers(h: HeapCounts, kind: string, paths = 3, depth = 12): string[] {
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
  // Where each node's edges start.
  const count = s.nodes.length / width;
  const firstEdge = new Int32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i]! + s.nodes[i * width + edgeCountAt]! * ew;
  // Breadth first from the root: each node's first reacher and the edge's label.
  const via = new Int32Array(count).fill(-1);
  const label = new Array<string>(count);
  via[0] = 0;
  const queue = [0];
  for (let q = 0; q < queue.length; q++) {
    const n = queue[q]!;
    for (let e = firstEdge[n]!; e < firstEdge[n + 1]!; e += ew) {
      const type = edgeTypes[s.edges[e + edgeTypeAt]!]!;
      if (type === 'weak' || type === 'shortcut') continue;
      const to = s.edges[e + edgeToAt]! / width;
      if (via[to] !== -1) continue;
      via[to] = n;
      const nameOrIndex = s.edges[e + edgeNameAt]!;
      label[to] = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : s.strings[nameOrIndex]!;
      queue.push(to);
    }
  }
  const found: number[] = [];
  for (let n = count - 1; n >= 0 && found.length < paths; n--)
    if (via[n] !== -1 && kindOf(s, n * width) === kind) found.push(n);
  return found.map((start) => {
    const steps: string[] = [kind];
    for (let n = start, d = 0; n !== 0 && d < depth; n = via[n]!, d++)
      steps.push(`<-${label[n]}- ${kindOf(s, via[n]! * width)}`);
    return steps.join(' ');
  });
}
