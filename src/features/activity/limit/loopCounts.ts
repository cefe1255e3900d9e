// The loop events' counts ("13.50"): one entry per running event.

/** An entry of "13.50". */
export interface LoopEventEntry {
  type: number;
  num: number;
}

/** "13.50" (`netData.stLoopEventInfo`). */
export interface LoopEventInfo {
  info?: LoopEventEntry[];
}

/** The first entry of a type; null when that event is not running. */
export function loopEntry(body: LoopEventInfo | null, type: number): LoopEventEntry | null {
  return body?.info?.find((e) => e.type === type) ?? null;
}
