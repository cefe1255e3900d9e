import type { GemAttrTpl } from './GemAttrTpl';
import type { GemEntry } from './GemManager';

/** Gems of this level combine no further. */
export const TOP_LEVEL = 10;
/** Gems a combine takes. */
export const PER_COMBINE = 3;

/** The combine's cost of one gem row: the amount of its `upSrcCost`, 0 when free. */
export function combineCost(tpl: GemAttrTpl): number {
  return Number(tpl.upSrcCost[1] ?? 0) || 0;
}

const quality = (e: GemEntry): number => Number(e.data.baseInfo?.quality ?? 0) || 0;

/**
 * Whether a gem may join a combine whose first gem is `present`: the present gem's partners name the
 * new gem's id, and both have one level, one slot and one quality.
 */
export function matches(added: GemEntry, present: GemEntry): boolean {
  return (
    present.tpl.upItemCost.includes(String(added.tpl.id)) &&
    added.tpl.lev === present.tpl.lev &&
    added.tpl.pos === present.tpl.pos &&
    quality(added) === quality(present)
  );
}

/** The first three gems of the list, in its order, that combine together; null when there are none. */
export function autoFillGroup(list: readonly GemEntry[]): GemEntry[] | null {
  let group: GemEntry[] = [];
  for (let i = 0; i < list.length; i++) {
    const gem = list[i]!;
    if (group.length > 0 && matches(gem, group[0]!)) continue;
    group = [gem];
    for (let j = i + 1; j < list.length && group.length < PER_COMBINE; j++)
      if (matches(gem, list[j]!)) group.push(list[j]!);
    if (group.length === PER_COMBINE) return group;
  }
  return null;
}

/** The cost of one combine by combine line and level: the first row of a key wins. */
export function costTable(rows: Iterable<GemAttrTpl>): Map<string, number> {
  const out = new Map<string, number>();
  for (const row of rows) {
    if (row.comType === 0) continue;
    const key = `${row.comType}_${row.lev}`;
    // A cell of "0" reads as no cost at all.
    if (!out.has(key)) out.set(key, combineCost(row));
  }
  return out;
}

/** One level of the combine preview. */
export interface PreviewLevel {
  /** The row of the level combined to make this one (none for a level only combined from). */
  tpl: GemAttrTpl | null;
  lev: number;
  /** Gems of this level gained and kept after the whole cascade. */
  count: number;
  /** The cost of the combines that made this level. */
  gold: number;
}

/** The preview: combine line -> level -> what combining all yields. */
export type PreviewResult = Map<number, Map<number, PreviewLevel>>;

/**
 * What combining every gem of the list would yield, line by line: each level of three or more is
 * combined into the next (the new gems taking part there), up to the top level.
 */
export function gemCalculate(gems: readonly GemEntry[], costs: ReadonlyMap<string, number>): PreviewResult {
  const lines = new Map<number, Map<number, { count: number; tpl: GemAttrTpl | null; cost: number }>>();
  for (const gem of gems) {
    const line = gem.tpl.comType;
    if (line === 0) continue;
    const levels = lines.get(line) ?? new Map();
    lines.set(line, levels);
    const at = levels.get(gem.tpl.lev);
    if (at) at.count++;
    else levels.set(gem.tpl.lev, { count: 1, tpl: gem.tpl, cost: costs.get(`${line}_${gem.tpl.lev}`) ?? 0 });
  }
  const out: PreviewResult = new Map();
  for (const [line, levels] of lines) {
    const result = new Map<number, PreviewLevel>();
    for (let lev = 0; lev <= TOP_LEVEL; lev++) {
      const at = levels.get(lev);
      if (at === undefined || at.count < PER_COMBINE || lev === TOP_LEVEL) continue;
      const made = Math.floor(at.count / PER_COMBINE);
      at.count %= PER_COMBINE;
      let next = levels.get(lev + 1);
      if (next === undefined) {
        next = { count: 0, tpl: null, cost: costs.get(`${line}_${lev + 1}`) ?? 0 };
        levels.set(lev + 1, next);
      }
      const h = next.count;
      next.count += made;
      const t = h + made;
      let count: number;
      if (lev + 1 === TOP_LEVEL) count = made;
      else if (t % PER_COMBINE === 0 || t % PER_COMBINE < h) count = 0;
      else count = (t % PER_COMBINE) - h;
      result.set(lev + 1, { tpl: at.tpl, lev: lev + 1, count, gold: made * at.cost });
      if (!result.has(lev)) result.set(lev, { tpl: null, lev, count: 0, gold: 0 });
    }
    out.set(line, result);
  }
  return out;
}

/** Gems held for a quick combine: combine line -> level -> count. */
export type GemStock = Map<number, Map<number, number>>;

/** The stock of a list of single gems. */
export function stockOf(gems: readonly GemEntry[]): GemStock {
  const out: GemStock = new Map();
  for (const gem of gems) {
    if (gem.tpl.comType === 0) continue;
    const levels = out.get(gem.tpl.comType) ?? new Map<number, number>();
    out.set(gem.tpl.comType, levels);
    levels.set(gem.tpl.lev, (levels.get(gem.tpl.lev) ?? 0) + 1);
  }
  return out;
}

/** A number of new gems of one line and level. */
export interface GemKeep {
  line: number;
  lev: number;
  count: number;
}

/**
 * The combines that make exactly the chosen gems, by "line_level" of the gems combined; higher gems
 * first, each from gems held one level below before combining more from further down. Null when the
 * stock cannot make them.
 */
export function keepPlan(stock: GemStock, keeps: readonly GemKeep[]): Map<string, number> | null {
  const left = new Map([...stock].map(([line, levels]) => [line, new Map(levels)]));
  const combines = new Map<string, number>();
  const make = (line: number, lev: number, n: number): boolean => {
    if (n <= 0) return true;
    if (lev <= 0 || lev > TOP_LEVEL) return false;
    const levels = left.get(line);
    if (levels === undefined) return false;
    const need = n * PER_COMBINE;
    const have = levels.get(lev - 1) ?? 0;
    const used = Math.min(have, need);
    levels.set(lev - 1, have - used);
    const key = `${line}_${lev - 1}`;
    combines.set(key, (combines.get(key) ?? 0) + n);
    return make(line, lev - 1, need - used);
  };
  const order = [...keeps].sort((a, b) => b.lev - a.lev);
  return order.every((k) => make(k.line, k.lev, k.count)) ? combines : null;
}

/** The cost of a plan's combines. */
export function planGold(plan: ReadonlyMap<string, number>, costs: ReadonlyMap<string, number>): number {
  let gold = 0;
  for (const [key, n] of plan) gold += n * (costs.get(key) ?? 0);
  return gold;
}

/** Whether quick combining is unlocked: by VIP level, or once the server is older than its day. */
export function quickCombineOpen(
  row: { reqVip: number; daysOpen: number } | null,
  vip: number,
  day: number,
): boolean {
  if (row === null) return false;
  return row.reqVip <= vip || row.daysOpen < day;
}

/**
 * The quick-combine check of the stacks of one slot: a stack of three or more below the top level, or
 * three or more among the stacks of one line and level. Rows at their top (`isMax`) take no part.
 */
export function slotCanQuickCombine(stacks: readonly GemEntry[]): boolean {
  const byKey = new Map<string, number>();
  for (const s of stacks) {
    if (s.tpl.lev === TOP_LEVEL || s.tpl.comType === 0 || s.tpl.isMax) continue;
    if (s.data.dwCount >= PER_COMBINE) return true;
    const key = `${s.tpl.comType}_${s.tpl.lev}`;
    const n = (byKey.get(key) ?? 0) + s.data.dwCount;
    if (n >= PER_COMBINE) return true;
    byKey.set(key, n);
  }
  return false;
}

/**
 * Whether a slot's stacks hold three gems of one level that combine together: by level and id, the first
 * stack of a level sets its count and partners, a later one adds only when the partners name it.
 */
export function slotHasCombine(stacks: readonly GemEntry[]): boolean {
  const sorted = stacks
    .filter((s) => s.tpl.showID !== 0 && s.tpl.comType !== 0)
    .sort((a, b) => a.tpl.lev - b.tpl.lev || a.tpl.id - b.tpl.id);
  const levels = new Map<number, { count: number; partners: readonly string[] }>();
  for (const s of sorted) {
    const at = levels.get(s.tpl.lev);
    if (at === undefined) levels.set(s.tpl.lev, { count: s.data.dwCount, partners: s.tpl.upItemCost });
    else if (at.partners.includes(String(s.tpl.id))) at.count += s.data.dwCount;
    if ((levels.get(s.tpl.lev)?.count ?? 0) >= PER_COMBINE) return true;
  }
  return false;
}
