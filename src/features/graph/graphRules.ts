import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import type { GraphItem } from './GraphManager';

/** An inscription's icon file: its item row's icon, else its inscription row's. */
export function graphIcon(item: GraphItem | null): string {
  const res = item?.baseInfo?.icon ?? item?.tpl?.icon ?? '';
  return res === '' ? '' : `${res}.png`;
}

/** At most this many inscriptions are resolved by hand at once. */
export const RESOLVE_MAX = 15;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** What resolving the inscriptions gives: their rows' `resolve` pairs added up by item id, in first-met order. */
export function resolveReturn(items: readonly GraphItem[]): ItemInfo[] {
  const sums = new Map<number, number>();
  for (const item of items)
    for (const pair of (item.tpl?.resolve ?? '').split('|')) {
      const [id = 0, count = 0] = pair.split('_').map(num);
      if (id !== 0 && count > 0) sums.set(id, (sums.get(id) ?? 0) + count);
    }
  return [...sums].map(([dwBaseId, dwCount]) =>
    QueryTools.readItemTemplate({ i64Id: '0', dwBaseId, dwCount } as ItemInfo),
  );
}

/**
 * One-key resolve: every owned inscription grouped by type × 1000 + sub-type, each group by level falling
 * (placed ones first among equals); a group larger than its first member's `takeNum` offers its members from
 * that position on that are not placed.
 */
export function oneKeyList(all: readonly GraphItem[], placed: (item: GraphItem) => boolean): GraphItem[] {
  const groups = new Map<number, GraphItem[]>();
  for (const item of all) {
    const k = num(item.tpl?.type) * 1000 + num(item.tpl?.subType);
    if (!groups.has(k)) groups.set(k, []);
    groups.get(k)!.push(item);
  }
  const out: GraphItem[] = [];
  for (const group of groups.values()) {
    group.sort((a, b) => num(b.tpl?.lev) - num(a.tpl?.lev) || Number(placed(b)) - Number(placed(a)));
    const take = num(group[0]?.tpl?.takeNum);
    if (group.length <= take) continue;
    out.push(...group.slice(take).filter((g) => !placed(g)));
  }
  return out;
}

/** The bag's order: unplaced first, then level falling, then type falling. */
export function bagOrder(all: readonly GraphItem[], placed: (item: GraphItem) => boolean): GraphItem[] {
  return [...all].sort(
    (a, b) =>
      Number(placed(a)) - Number(placed(b)) ||
      num(b.tpl?.lev) - num(a.tpl?.lev) ||
      num(b.tpl?.type) - num(a.tpl?.type),
  );
}

/** The resolve list's order: level rising, then type rising. */
export function resolveOrder(list: readonly GraphItem[]): GraphItem[] {
  return [...list].sort((a, b) => num(a.tpl?.lev) - num(b.tpl?.lev) || num(a.tpl?.type) - num(b.tpl?.type));
}

/** Adds the list's unchosen inscriptions in order until `limit` are chosen. */
export function autoAdd(list: readonly GraphItem[], chosen: Set<string>, limit = RESOLVE_MAX): void {
  for (const item of list) {
    if (chosen.size >= limit) return;
    chosen.add(String(item.onlyId));
  }
}

/** The width of a preview list of `n` items of 106 with spacing, at most 447. */
export function previewWidth(n: number, space: number): number {
  return Math.min(447, n * 106 + Math.max(0, n - 1) * space);
}

/** The press of a resolve cell: a tip after 600 ms; a release by 2200 ms also toggles the choice. */
export const PRESS_TIP_MS = 600;
export const PRESS_TOGGLE_MS = 2200;
