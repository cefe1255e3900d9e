// The clan skills' rules apart from the window: the base track's layer drawing, the progress text, the
// unlock rules of the badges, the page rule and the reset prices.

/** Nodes in one layer of the base track. */
export const LAYER_NODES = 6;

/** How the six nodes of the shown layer are drawn for base step `step`. */
export interface BaseLayout {
  layer: number;
  /** Lit nodes, by position. */
  lit: boolean[];
  /** The node the frame sits on; null at the last step. */
  frame: number | null;
}

export function baseLayout(step: number, hasNext: boolean): BaseLayout {
  if (step <= 0) return { layer: 1, lit: Array<boolean>(LAYER_NODES).fill(false), frame: 0 };
  let layer = Math.ceil(step / LAYER_NODES);
  const c = step % LAYER_NODES;
  if (c === 0 && hasNext) layer++;
  const lit = Array.from({ length: LAYER_NODES }, (_, i) => (c > 0 ? i < c : !hasNext));
  return { layer, lit, frame: hasNext ? c : null };
}

/** The progress text: the next step's, the current one's at the last step; before any step "0/". */
export function progressText(step: number, current: string | null, next: string | null): string {
  if (step <= 0) {
    const text = next ?? '';
    const slash = text.indexOf('/');
    return slash > 0 ? `${text.slice(0, slash - 1)}0${text.slice(slash)}` : text;
  }
  return next ?? current ?? '';
}

/** The plain progress line: the text without its CJK ideographs, in full-width brackets. */
export function progressLine(text: string): string {
  return `（${text.replace(/[\u4e00-\u9fa5]/g, '')}）`;
}

/** Where a cost is measured: the base page and every badge want more than it, the PvP page and the tip as much. */
export type CostPlace = 'base' | 'badge' | 'pvp' | 'tip';

export function enough(have: number, cost: number, place: CostPlace): boolean {
  return place === 'base' || place === 'badge' ? have > cost : have >= cost;
}

/** The lowest attribute-talent level of a job's listed talents: 999 with only skill talents, null with none. */
export function lowestAttrLev(levels: ReadonlyMap<number, number> | undefined): number | null {
  if (levels === undefined || levels.size === 0) return null;
  const attrs = [...levels].filter(([slot]) => slot <= 4).map(([, lev]) => lev);
  return attrs.length === 0 ? 999 : Math.min(...attrs);
}

/** Whether a talent's next row passes the PvP rule for `job`, given each job's lowest attribute level. */
export function pvpRulePasses(
  job: number,
  lowest: (job: number) => number | null,
  needJob: number,
  needAll: number,
): boolean {
  const own = lowest(job);
  if (own !== null && own < needJob) return false;
  let others = 0;
  for (let j = 0; j < 4; j++) if (j !== job && (lowest(j) ?? -Infinity) >= needAll) others++;
  return others >= 2;
}

/** The toast of the page rule: the base level (in layers) a job needs for its talents, at most 40. */
export function pvpLockedText(openStep: number): string {
  return `需要本职业常规技能达到${Math.min(40, Math.ceil((openStep + 1) / LAYER_NODES))}级`;
}

/** The PvP reset price: the first fixed, later ones the talents' sum but never below the floor. */
export function pvpResetCost(sum: number, resetBefore: boolean, first: number, floor: number): number {
  return resetBefore ? Math.max(floor, sum) : first;
}

/** Attribute lists summed by type, into a new list in type order. */
export function sumAttrs(
  lists: readonly (readonly { type: number; value: number }[])[],
): { type: number; value: number }[] {
  const sums = new Map<number, number>();
  for (const list of lists) for (const a of list) sums.set(a.type, (sums.get(a.type) ?? 0) + a.value);
  return [...sums].sort((a, b) => a[0] - b[0]).map(([type, value]) => ({ type, value }));
}
