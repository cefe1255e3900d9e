import type { AttrEntry } from '../../../logic/AttrType';
import type { RuneIntenTpl } from '../RuneIntenTpl';
import type { RuneEntry } from '../RuneManager';

/** An attribute row of the window: -1 a random attribute to come, 0 a line of text. */
export interface IntenAttrRow {
  type: number;
  value: number;
  layout?: boolean;
  showBaseName?: boolean;
  isnew?: boolean;
  per?: string;
  desc?: string;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A level row's bonus for a stone: one entry per base attribute of the stone (in its order) whose type
 * the row holds, new when the list shown before has no entry of that type or another value.
 */
export function getAddIntenAttr(
  row: RuneIntenTpl | null,
  baseAttrs: readonly AttrEntry[],
  shown: readonly IntenAttrRow[] = [],
): IntenAttrRow[] {
  if (row === null) return [];
  const out: IntenAttrRow[] = [];
  for (const base of baseAttrs) {
    const hit = row.attr.find((a) => a.type === base.type);
    if (hit === undefined) continue;
    const before = shown.find((s) => s.type === base.type);
    out.push({
      type: base.type,
      value: hit.value,
      isnew: before === undefined || before.value !== hit.value,
    });
  }
  return out;
}

/** The experience the materials give: each one's template experience and its own stored experience. */
export function materialExp(materials: readonly RuneEntry[]): number {
  return materials.reduce((sum, m) => sum + num(m.tpl?.exp) + num(m.data?.exp ?? m.exp), 0);
}

/**
 * The level a total experience reaches for a stone of a level: `gained` when it is more than the next
 * level, else the next level's row shown without a new level.
 */
export function reachedLevel(
  rows: readonly RuneIntenTpl[],
  lev: number,
  total: number,
): { gained: boolean; row: RuneIntenTpl | null } {
  const at = rows.findIndex((r) => r.reqExp > total);
  if (at < 0) return { gained: rows.length > 0, row: rows[rows.length - 1] ?? null };
  const row = rows[at]!;
  if (row.lev > lev + 1) return { gained: true, row: rows[at - 1] ?? row };
  return { gained: false, row };
}
