import { StrTools } from '../../ui/tools/StrTools';
import { RTTool } from '../../ui/tools/RTTool';
import type { SubActDetail, ActivitySubTpl } from '../actFrame/exports';
import type { HitRow, NianTaskEntry, TaskRow } from './nianRules';
import { type AstrologyGoods, astrologyGoods } from '../actFrame/exports';

/** A damage target as its cell draws it. */
export interface DamageEntry<T extends HitRow = HitRow> {
  tpl: T;
  preTpl: T | null;
  nextTpl: T | null;
  canGet: boolean;
  hasGet: boolean;
  /** The accumulated damage. */
  damage: number;
}

/** Every target in table order, with its neighbours, reached and claimed. */
export function damageEntries<T extends HitRow>(
  rows: readonly T[],
  damage: number,
  damageIdx: number,
): DamageEntry<T>[] {
  return rows.map((tpl, i) => ({
    tpl,
    preTpl: rows[i - 1] ?? null,
    nextTpl: rows[i + 1] ?? null,
    canGet: damage >= tpl.param1,
    hasGet: damageIdx >= tpl.index,
    damage,
  }));
}

/** The filled share (0 to 1) of a target's upper and lower half bars; null where there is none. */
export function halfBars(e: DamageEntry): { up: number | null; down: number | null } {
  let up: number | null = null;
  let down: number | null = null;
  if (e.preTpl !== null) {
    const half = (e.tpl.param1 - e.preTpl.param1) / 2;
    up = half > 0 ? Math.min(half, Math.max(0, e.damage - e.preTpl.param1 - half)) / half : 1;
  }
  if (e.nextTpl !== null) {
    const half = (e.nextTpl.param1 - e.tpl.param1) / 2;
    down = half > 0 ? Math.min(half, Math.max(0, e.damage - e.tpl.param1)) / half : 0;
  }
  return { up, down };
}

/** A task as its cell draws it; `condition` is the server's progress (none without an entry). */
export interface NianTaskItem<T extends TaskRow = TaskRow> {
  tpl: T;
  hasGet: boolean;
  canGet: boolean;
  condition: number | null;
}

/** The tasks: claimable first, then to do, then claimed; each by index. */
export function taskItems<T extends TaskRow>(
  rows: readonly T[],
  entries: readonly NianTaskEntry[],
): NianTaskItem<T>[] {
  const rank = (t: NianTaskItem<T>): number => (t.hasGet ? 2 : t.canGet ? 0 : 1);
  return rows
    .map((tpl) => {
      const e = entries.find((x) => Number(x.index) === tpl.index);
      if (e === undefined) return { tpl, hasGet: false, canGet: false, condition: null };
      const value = Number(e.value) || 0;
      return { tpl, hasGet: Boolean(e.bget), canGet: value >= tpl.condition, condition: value };
    })
    .sort((a, b) => rank(a) - rank(b) || a.tpl.index - b.tpl.index);
}

/** A task's text and its progress. */
export function taskDesc(desc: string, progress: number | null, condition: number): string {
  const done = progress === null || progress === 0 ? '0' : StrTools.getCurrencyStr(progress);
  return RTTool.cStr(desc, '#493333', 28) + RTTool.cStr(`${done}/${condition}`, '#87655e', 24);
}

/**
 * The Nian shop's goods: as the star-reading shop's, except that a purchase entry the server sent counts
 * even when it says 0 (the claim bit is read only without one).
 */
export function nianGoods(
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
  itemIcon: (item: number) => string,
): AstrologyGoods[] {
  return astrologyGoods(rows, detail, itemIcon).map((g) => {
    const entry = detail.infos?.[(g.tpl as ActivitySubTpl).subID - 1];
    return entry === undefined ? g : { ...g, gotted: Number(entry.nAwardedTime ?? 0) || 0 };
  });
}
