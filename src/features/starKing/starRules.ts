// The star spirits' pure rules: cost texts, what can be done now, a spirit's attributes and the
// strengthen window's change rows. The tables are read through the record classes' look-ups.
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { StrTools } from '../../ui/tools/StrTools';
import { ChangeRow, StarKingConst } from './StarKingCmd';
import { StarKingJiexingTpl } from './StarKingJiexingTpl';
import { StarKingQianghuaTpl } from './StarKingQianghuaTpl';
import { StarkingTpl } from './StarkingTpl';

/** One cost entry: an item by base id, or a currency (id below 100) by type. */
export interface CostEntry {
  id: number;
  count: number;
}

/** The player's holdings, as the rules ask them. */
export interface Holdings {
  currency(type: number): number;
  item(baseId: number): number;
}

/** One state entry of "3.202". */
export interface StarKingState {
  baseid?: number;
  quality?: number;
  caid_id?: number;
  level?: number;
  star?: number;
}

/** The spirit record the windows work on: a copy of its current base record with the server's state. */
export interface StarKingRecord extends StarkingTpl {
  caid_id: number;
  qhLv: number;
  jyLv: number;
  isHot: boolean;
  isMax: boolean;
  isJhhOk: boolean;
  isqhhOk: boolean;
  isjxhOk: boolean;
  isjshOk: boolean;
}

/** A change row of the strengthen window: -1 as the next value ends the line. */
export interface ChangeRowEntry {
  type: number;
  value1: number;
  value2: number;
}

/** Ids below this name currencies. */
const CURRENCY_BOUND = 100;

/** "id_count|id_count" as entries in text order; "0" or "" none. */
export function itemCost(text: string): CostEntry[] {
  const out: CostEntry[] = [];
  for (const pair of (text ?? '').split('|')) {
    const [id, count] = pair.split('_').map((p) => parseInt(p, 10));
    if (id === undefined || !(id > 0) || count === undefined || !Number.isFinite(count)) continue;
    out.push({ id, count });
  }
  return out;
}

/** A currency cost text: amounts of one type summed, ascending by type; "0" none. */
export function currencyCost(text: string): CostEntry[] {
  const sums = new Map<number, number>();
  for (const e of itemCost(text)) sums.set(e.id, (sums.get(e.id) ?? 0) + e.count);
  return [...sums.keys()].sort((a, b) => a - b).map((id) => ({ id, count: sums.get(id)! }));
}

/** What the readiness tests take of a currency text: its first entry, only when it holds a "_". */
export function firstCurrency(text: string): CostEntry[] {
  if (!(text ?? '').includes('_')) return [];
  return currencyCost(text).slice(0, 1);
}

export function covered(entry: CostEntry, held: Holdings): boolean {
  const have = entry.id < CURRENCY_BOUND ? held.currency(entry.id) : held.item(entry.id);
  return have >= entry.count;
}

export function affordable(list: readonly CostEntry[], held: Holdings): boolean {
  return list.every((e) => covered(e, held));
}

export const baseOf = (key: number): StarkingTpl | null =>
  TplTable.getTbl<StarkingTpl>(StarkingTpl.TABLE).getTplInfo(key);
export const qianghuaOf = (key: number): StarKingQianghuaTpl | null =>
  TplTable.getTbl<StarKingQianghuaTpl>(StarKingQianghuaTpl.TABLE).getTplInfo(key);
export const jiexingOf = (key: number): StarKingJiexingTpl | null =>
  TplTable.getTbl<StarKingJiexingTpl>(StarKingJiexingTpl.TABLE).getTplInfo(key);

/** The base records of one model, ascending quality. */
export function qualitiesOf(modelId: number): StarkingTpl[] {
  return TplTable.getTbl<StarkingTpl>(StarkingTpl.TABLE).getTplInfo(null, { modelId }, true).list;
}

/** The quality a strengthen level needs: the first whose `upLvLimit` reaches it (1 when none does). */
export function qualityForLevel(modelId: number, level: number): number {
  return qualitiesOf(modelId).find((t) => t.upLvLimit >= level)?.quality ?? 1;
}

export const nextQianghua = (r: StarKingRecord): StarKingQianghuaTpl | null =>
  qianghuaOf(10 * r.modelId + r.qhLv + 1);
export const nextJiexing = (r: StarKingRecord): StarKingJiexingTpl | null =>
  jiexingOf(r.modelId + r.jyLv + 1);
export const nextQuality = (r: StarKingRecord): StarkingTpl | null => baseOf(r.modelId + r.quality + 1);

/** Whether a line (0 strengthen, 1 promotion, 2 awaken) has ended. */
export function isMaxType(r: StarKingRecord, line: number): boolean {
  if (line === 0) return nextQianghua(r) === null;
  if (line === 1) return nextQuality(r) === null;
  return nextJiexing(r) === null;
}

/** "A_B" of a promotion condition; zeros when absent. */
export function totalLimit(text: string): { a: number; b: number } {
  const [a, b] = (text ?? '').split('_').map((p) => parseInt(p, 10));
  return { a: a || 0, b: b || 0 };
}

export function isQianghua(r: StarKingRecord, held: Holdings): boolean {
  const next = nextQianghua(r);
  if (next === null) return false;
  if (!affordable([...itemCost(next.consume), ...firstCurrency(next.gold)], held)) return false;
  return qualityForLevel(r.modelId, r.qhLv + 1) <= r.quality;
}

export function isJiuxing(r: StarKingRecord, held: Holdings): boolean {
  const next = nextJiexing(r);
  if (next === null) return false;
  return affordable(itemCost(next.consume), held) && next.quality <= r.quality;
}

export function isJinSheng(r: StarKingRecord, held: Holdings, total: (a: number) => number): boolean {
  const next = nextQuality(r);
  if (next === null) return false;
  if (!affordable([...itemCost(next.promotionConsumption), ...firstCurrency(next.gold)], held)) return false;
  const { a, b } = totalLimit(next.totalUpLvLimit);
  return b <= total(a);
}

/** The activation cost of a spirit not yet activated: its items and the first currency entry. */
export function activationCost(r: StarkingTpl): CostEntry[] {
  return [...itemCost(r.promotionConsumption), ...firstCurrency(r.gold)];
}

/** Sums entries by type, in the order types first appear. */
function sumByType(parts: readonly AttrEntry[]): AttrEntry[] {
  const out: AttrEntry[] = [];
  AttrType.addAttrs(out, parts);
  return out;
}

/** Strengthen attributes raised by the bonus share, and awaken attributes as they are. */
function spiritAttrs(
  strengthen: StarKingQianghuaTpl | null,
  awaken: StarKingJiexingTpl | null,
  bonus: number,
): AttrEntry[] {
  const raised = AttrType.splitAsPair(strengthen?.value ?? '').map((e) => ({
    type: e.type,
    value: e.value + (e.value * bonus) / 10000,
  }));
  return sumByType([...raised, ...AttrType.splitAsPair(awaken?.value ?? '')]);
}

/** The attributes one activated spirit gives (`getOneStarData`). */
export function getOneStarData(r: StarKingRecord): AttrEntry[] {
  if (r.quality <= 0) return [];
  return spiritAttrs(qianghuaOf(10 * r.modelId + r.qhLv), jiexingOf(r.modelId + r.jyLv), r.lvExtraBonus);
}

/** The attributes that another player's spirit states give a hero of that job. */
export function attrsFromStates(states: readonly StarKingState[], job: number): AttrEntry[] {
  const out: AttrEntry[] = [];
  for (const s of states) {
    const model = Number(s.baseid) || 0;
    if (model === 0) continue;
    const base = StarkingTpl.queryByModelIDAndQuality(model, Number(s.quality) || 0);
    if (base === null || base.occupation !== job) continue;
    AttrType.addAttrs(
      out,
      spiritAttrs(
        StarKingQianghuaTpl.queryByModelIDAndLevel(model, Number(s.level) || 0),
        StarKingJiexingTpl.queryByModelIDAndStar(model, Number(s.star) || 0),
        base.lvExtraBonus,
      ),
    );
  }
  return out;
}

/** Attribute rows: by the next row's types when it has any, else the current row's with -1. */
function attrRows(current: string, next: string | null): ChangeRowEntry[] {
  const cur = AttrType.splitAsPair(current);
  const nxt = next === null ? [] : AttrType.splitAsPair(next);
  if (nxt.length > 0)
    return nxt.map((n) => ({
      type: n.type,
      value1: cur.find((c) => c.type === n.type)?.value ?? 0,
      value2: n.value,
    }));
  return cur.map((c) => ({ type: c.type, value1: c.value, value2: -1 }));
}

/** The strengthen window's rows for a mode (0 strengthen, 1 promotion, 2 awaken), table values. */
export function getAttributeChange(r: StarKingRecord, mode: number): ChangeRowEntry[] {
  const m = r.modelId;
  if (mode === 0) {
    const cur = qianghuaOf(10 * m + r.qhLv);
    const next = qianghuaOf(10 * m + r.qhLv + 1);
    return [
      { type: ChangeRow.LEVEL, value1: cur?.lv ?? r.qhLv, value2: next?.lv ?? -1 },
      ...attrRows(cur?.value ?? '', next?.value ?? null),
    ];
  }
  if (mode === 1) {
    const cur = baseOf(m + r.quality);
    const next = baseOf(m + r.quality + 1);
    return [
      { type: ChangeRow.QUALITY, value1: r.quality, value2: next?.quality ?? -1 },
      { type: ChangeRow.BONUS, value1: cur?.lvExtraBonus ?? 0, value2: next?.lvExtraBonus ?? -1 },
    ];
  }
  const cur = jiexingOf(m + r.jyLv);
  const next = jiexingOf(m + r.jyLv + 1);
  return attrRows(cur?.value ?? '', next?.value ?? null);
}

/** Whether the spirit has reached the end of all three lines. */
export function isAtEnd(r: StarKingRecord): boolean {
  return r.quality > 0 && isMaxType(r, 0) && isMaxType(r, 1) && isMaxType(r, 2);
}

/** The page of a sort number: 0 for 1 to 6, 1 above. */
export const pageOf = (sorts: number): number => (sorts > StarKingConst.PAGE ? 1 : 0);

/** The overview's lists: types 1, 2, 3 and 8 first (filled up to four with "?" rows), the rest apart. */
export function splitOverview(sums: readonly AttrEntry[]): {
  main: { type: number; value: number | string }[];
  other: AttrEntry[];
} {
  const MAIN = [1, 2, 3, 8];
  const main: { type: number; value: number | string }[] = sums.filter((e) => MAIN.includes(e.type));
  const other = sums.filter((e) => !MAIN.includes(e.type));
  if (main.length > 0) while (main.length < 4) main.push({ type: 0, value: '?' });
  return { main, other };
}

/** A skill's record at a level, or at level 1 when that level is missing. */
export function skillAt(id: number, level: number): { name?: string; effSum?: string } | null {
  const at = (lv: number) =>
    QueryTools.getSkillTpl(id, lv) as { name?: string; effSum?: string; effDesc?: string } | null;
  const row = at(level) ?? at(1);
  // The sample skill table keeps the summary in its description column.
  return row === null
    ? null
    : { name: row.name, effSum: StrTools.removeStyle(row.effSum ?? row.effDesc ?? '') };
}
