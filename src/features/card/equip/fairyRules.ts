import type { AttrEntry } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { CardTool } from '../cardBase/CardTool';
import { EquipOperCell } from './EquipOperCell';
import { FairyIntenTpl } from './FairyIntenTpl';
import { FairyTpl } from './FairyTpl';
import { FairyUpTpl } from './FairyUpTpl';

/** A fairy item as the bag, the slot and the windows read it. */
export interface FairyItem {
  dwBaseId: number;
  i64Id?: string;
  i64ItemID?: string;
  param1?: number;
  param2?: number;
  equipInfo?: { type?: number; index?: number } | null;
  baseInfo?: { name?: string; icon?: string; quality?: number } | null;
}

/** A row of the fairy bag: the item, whether the hero wears it, its enhancement attributes and power. */
export interface FairyRow extends FairyItem {
  equip: boolean;
  attr: AttrEntry[];
  cp: number;
  name: string;
}

const RISE_TABLE = 'mydb_feishengjineng_tbl';
/** Equipment type of a jewel and of a fairy. */
export const JEWEL_KIND = 2;
export const FAIRY_KIND = 4;

function tbl<T>(name: string): TplTable<T> | null {
  return TplBase.getTplClass(name) === undefined ? null : TplTable.getTbl<T>(name);
}

/** The base row of a fairy. */
export function baseRow(id: number): FairyTpl | null {
  return tbl<FairyTpl>(FairyTpl.TABLE)?.getFirstTplInfo({ id }) ?? null;
}

/** The enhancement rows of a fairy at a level (callers take the first). */
export function intenRows(id: number, lev: number): FairyIntenTpl[] {
  return tbl<FairyIntenTpl>(FairyIntenTpl.TABLE)?.getTplInfo(0, { id, lev }, true).list ?? [];
}

/** The advance row of a fairy at a grade. */
export function upRow(id: number, lev: number): FairyUpTpl | null {
  return tbl<FairyUpTpl>(FairyUpTpl.TABLE)?.getFirstTplInfo({ id, lev }) ?? null;
}

/** The rise skill of a hero template: the buff of its first rise row, 0 without one. */
export function riseBuff(cardId: number): number {
  const rows = tbl<{ buffID?: number }>(RISE_TABLE)?.getTplInfo(0, { cardID: cardId }, true).list ?? [];
  return Number(rows[0]?.buffID ?? 0) || 0;
}

/** A bag row of a fairy item for a hero of rise skill `buff`. */
export function fairyRow(item: FairyItem, equip: boolean): FairyRow {
  const inten = intenRows(item.dwBaseId, Number(item.param1 ?? 0))[0] ?? null;
  const base = baseRow(item.dwBaseId);
  return {
    ...QueryTools.readItemTemplate({ ...(item as ItemInfo) }),
    equip,
    attr: inten?.attr ?? [],
    cp: inten?.cp ?? 0,
    name: `${base?.name ?? ''}(${base?.type ?? ''})`,
  } as FairyRow;
}

/** The bag's fairies for a hero: those its rise skill lights first, then by enhancement power. */
export function sortFairies(items: readonly FairyItem[], buff: number): FairyRow[] {
  const lit = (r: FairyRow): number =>
    (intenRows(r.dwBaseId, Number(r.param1 ?? 0))[0]?.con ?? -1) === buff ? 0 : 1;
  return items.map((item) => fairyRow(item, false)).sort((a, b) => lit(a) - lit(b) || b.cp - a.cp);
}

/** What melting gives, summed over the items; the kind item decides jewel or fairy returns. */
export function meltReturns(items: readonly FairyItem[], kind: number): ItemInfo[] {
  let out: { dwBaseId: number; dwCount: number }[] = [];
  const add = (more: readonly { dwBaseId: number; dwCount: number }[]): void => {
    out = CardTool.addItem(out, more);
  };
  for (const item of items) {
    const id = item.dwBaseId;
    const lev = Number(item.param1 ?? 0);
    const grade = Number(item.param2 ?? 0);
    if (kind === JEWEL_KIND) {
      for (const back of EquipOperCell.jewels?.meltItems?.(id, lev, grade) ?? [])
        add(ItemTool.splitAsItems(back));
    } else if (kind === FAIRY_KIND) {
      add(intenRows(id, lev)[0]?.recastItems ?? []);
      add(baseRow(id)?.meltItems ?? []);
      add(upRow(id, grade)?.recastItems ?? []);
    }
  }
  return out.map((e) => QueryTools.readItemTemplate({ i64Id: '', ...e } as ItemInfo));
}

/** What recasting a fairy returns and its cost (the first entry of the row's recast cost). */
export function recastOf(item: FairyItem): { items: ItemInfo[]; cost: ItemInfo | null } {
  const inten = intenRows(item.dwBaseId, Number(item.param1 ?? 0))[0] ?? null;
  const up = upRow(item.dwBaseId, Number(item.param2 ?? 0));
  const items = CardTool.addItem(inten?.recastItems ?? [], up?.recastItems ?? []).map((e) =>
    QueryTools.readItemTemplate({ i64Id: '', ...e } as ItemInfo),
  );
  return { items, cost: inten?.recastCost[0] ?? null };
}
