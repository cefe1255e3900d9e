import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { NewWealthType } from '../../logic/NewWealthType';
import { TplTable } from '../../resource/TplTable';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import type { RelicCost } from './relicCost';
import { RelicEmblemTpl } from './RelicEmblemTpl';
import type { RelicRecord } from './RelicRecord';
import { RelicUpTpl } from './RelicUpTpl';

const ITEM_TABLE = 'mydb_item_base_tbl_utf8';

/** The level entry of a relic at a level; null past its highest level. */
export function levEntry(relic: number, level: number): RelicUpTpl | null {
  if (!TplTable.has(RelicUpTpl.TABLE)) return null;
  return TplTable.getTbl<RelicUpTpl>(RelicUpTpl.TABLE).getFirstTplInfo({ relicID: relic, level });
}

/**
 * The attributes shown at level `lev` with exp `exp`: each type grows from this level's value towards the
 * next level's in proportion to the exp, rounded (a half up). A type that stands in only one of the two
 * entries counts 0 in the other. At the highest level the level's own values.
 */
export function grownAttrs(relic: number, lev: number, exp: number): AttrEntry[] {
  const now = levEntry(relic, lev);
  if (now === null) return [];
  const next = levEntry(relic, lev + 1);
  if (next === null || now.maxExp <= 0) return now.attrs.map((a) => ({ type: a.type, value: a.value }));
  const types = [...now.attrs.map((a) => a.type), ...next.attrs.map((a) => a.type)].filter(
    (t, i, all) => all.indexOf(t) === i,
  );
  const valueIn = (list: readonly AttrEntry[], t: number): number =>
    list.find((a) => a.type === t)?.value ?? 0;
  return types.map((type) => {
    const a = valueIn(now.attrs, type);
    const b = valueIn(next.attrs, type);
    return { type, value: Math.floor(a + ((b - a) * exp) / now.maxExp + 0.5) };
  });
}

/** The emblem entries of a relic, emblem level 0 first. */
export function emblemEntries(relic: number): RelicEmblemTpl[] {
  if (!TplTable.has(RelicEmblemTpl.TABLE)) return [];
  return TplTable.getTbl<RelicEmblemTpl>(RelicEmblemTpl.TABLE)
    .getAllList()
    .filter((e) => e.relicID === relic)
    .sort((a, b) => a.id - b.id);
}

/** A relic's attributes: its level with its exp, and its emblem entry at its emblem level. */
export function getRelicAttr(record: RelicRecord): AttrEntry[] {
  const list = grownAttrs(record.index, record.lev, record.exp);
  const emblem = emblemEntries(record.index).find((e) => e.level === record.sylev);
  return AttrType.addAttrs(list, emblem?.attrs ?? [], true);
}

/**
 * How far a relic's emblem level can go at its level: one past the last entry its level reaches (0 when
 * none), never past the last entry's level.
 */
export function emblemCap(record: RelicRecord): number {
  const entries = emblemEntries(record.index);
  if (entries.length === 0) return 0;
  const reachable = entries.filter((e) => e.relicLev <= record.lev);
  const last = entries[entries.length - 1]!.level;
  const cap = reachable.length === 0 ? 0 : reachable[reachable.length - 1]!.level + 1;
  return Math.min(cap, last);
}

/** The bag count of an item. */
export function heldItem(id: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
}

/** The amount held of a cost's server wealth type. */
export function heldWealth(cost: RelicCost): number {
  const type = NewWealthType.getWealth(cost.id);
  return type < 0 ? 0 : (MyLogicData.data?.wealth.getNumByType(type) ?? 0);
}

/** Whether the player holds an item cost and a wealth cost. */
export function covers(item: RelicCost, wealth: RelicCost, times = 1): boolean {
  return heldItem(item.id) >= item.count * times && heldWealth(wealth) >= wealth.count * times;
}

/**
 * The emblem test: the stones for the next use are held, the cap is above the emblem level, and the cap is
 * not the last entry's level (while it is, the test stays false even with stones left to use).
 */
export function emblemTest(record: RelicRecord | null | undefined): boolean {
  if (record === null || record === undefined) return false;
  const entries = emblemEntries(record.index);
  if (entries.length === 0) return false;
  const current = entries.find((e) => e.level === record.sylev);
  const cap = emblemCap(record);
  const last = entries[entries.length - 1]!.level;
  return (
    current !== undefined &&
    heldItem(current.cost.id) >= current.cost.count &&
    cap > record.sylev &&
    cap !== last
  );
}

/**
 * The steps of a one-click jump to the next level: the exp left over the exp of one step, rounded up so
 * that the jump reaches the level (a remainder would otherwise leave the relic just short of it).
 */
export function stepsToNext(entry: RelicUpTpl, exp: number): number {
  const per = entry.getExp[0] ?? 0;
  const left = entry.upExpVal - exp;
  if (per <= 0 || left <= 0) return 0;
  return Math.ceil(left / per);
}

/** The icon of an item of the item base table ("" without one). */
export function itemIcon(id: number): string {
  if (id === 0 || !TplTable.has(ITEM_TABLE)) return '';
  const row = TplTable.getTbl(ITEM_TABLE).getTplInfo(id) as { icon?: string } | null;
  return row?.icon ? `${row.icon}.png` : '';
}
