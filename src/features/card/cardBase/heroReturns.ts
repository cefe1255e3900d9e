import { AttrType } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { WealthType } from '../../../logic/WealthType';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { CardLevTpl } from '../tpl/CardLevTpl';
import { CardQuaTpl } from '../tpl/CardQuaTpl';
import { CardTpl } from '../tpl/CardTpl';
import type { Card } from './Card';

/** One line of a preview of what an operation gives back. */
export interface PreviewEntry {
  itemid: number;
  itemcount: number;
}

/** The war-drum table; its record class belongs to the war-drum feature. */
export const WAR_DRUM_TABLE = 'mydb_zhangu_tbl';
/** The rune-slot table and the kind of its rune slots. */
const GRID_TABLE = 'mydb_opengrids_tbl';
const RUNE_GRID = 1;

/** A global constant of "mydb_quanju_tbl"; 0 without its row. */
export function globalValue(id: number): number {
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined) return 0;
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
}

/** The "desc" text of a global constant; "" without its row. */
export function globalDesc(id: number): string {
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined) return '';
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.desc ?? '';
}

/** Rows of a table by a filter; none while no record class is registered for it. */
export function rowsWhere<T>(table: string, filter: Record<string, unknown>): T[] {
  if (TplBase.getTplClass(table) === undefined) return [];
  return TplTable.getTbl<T>(table).getTplInfo(0, filter, true).list;
}

/** The wealth amounts of a totals text ("type_amount|..."), equal types merged, as currency items. */
export function currencyEntries(text: string | undefined): PreviewEntry[] {
  return AttrType.splitAsArr(text ?? '').map((e) => ({
    itemid: WealthType.getCurrencyID(e.type),
    itemcount: e.value,
  }));
}

/** The grade totals of a hero: each currency of the grade row, then its item; nothing at grade 0. */
export function gradeEntries(card: Card): PreviewEntry[] {
  if (card.Insqua <= 0) return [];
  const row = TplTable.getTbl<CardQuaTpl>(CardQuaTpl.TABLE).getTplInfo(card.Insqua);
  if (row === null) return [];
  const out = currencyEntries(row.totalCostWealth);
  const [id, count] = row.totalCostItem.split('_').map((p) => parseInt(p, 10) || 0);
  if (id) out.push({ itemid: id, itemcount: count ?? 0 });
  return out;
}

/** The level totals of a hero (each currency of its level row); nothing at level 1. */
export function levelEntries(card: Card): PreviewEntry[] {
  if (card.Level <= 1) return [];
  return currencyEntries(TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE).getTplInfo(card.Level)?.totalCost);
}

/** What resetting the hero's war drum gives back; nothing without a drum level or its row. */
export function drumEntries(card: Card): PreviewEntry[] {
  if (card.wardrumLev <= 0) return [];
  const row = rowsWhere<{ resetItem?: string }>(WAR_DRUM_TABLE, {
    type: card.wardrumType,
    level: card.wardrumLev,
  })[0];
  return row === undefined ? [] : currencyEntries(row.resetItem);
}

/** Adds each entry to every entry of the same item already listed, appending those none holds. */
export function addInto(list: PreviewEntry[], more: readonly PreviewEntry[]): void {
  for (const e of more) {
    const same = list.filter((x) => x.itemid === e.itemid);
    if (same.length === 0) list.push({ ...e });
    else for (const x of same) x.itemcount += e.itemcount;
  }
}

/** Later entries of an item added into its first one, the order of first appearance kept. */
export function mergeEntries(list: readonly PreviewEntry[]): PreviewEntry[] {
  const out: PreviewEntry[] = [];
  for (const e of list) {
    const first = out.find((x) => x.itemid === e.itemid);
    if (first === undefined) out.push({ ...e });
    else first.itemcount += e.itemcount;
  }
  return out;
}

/** Whether a hero can be resolved: owned, and its template gives a fragment. */
export function canResolve(card: { OnlyID: number; CardID: number } | null): boolean {
  return card !== null && card.OnlyID !== 0 && resolveEntry(card.CardID) !== null;
}

/** The pair of a hero's `resolveItem`; null for "0" (the hero cannot be resolved) or no template. */
export function resolveEntry(cardId: number): PreviewEntry | null {
  const text = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(cardId)?.resolveItem ?? '0';
  if (text === '' || text === '0') return null;
  const [id, count] = text.split('_').map((p) => parseInt(p, 10) || 0);
  return id ? { itemid: id, itemcount: count ?? 0 } : null;
}

/** The card item of a hero identity: the `actID` of its first template row, in table order. */
export function signCardItem(sign: number): number {
  const first = TplTable.getTbl<CardTpl>(CardTpl.TABLE)
    .getAllList()
    .find((t) => t.sign === sign);
  return parseInt(first?.actID ?? '', 10) || 0;
}

/** What a reborn to level 1 gives back: the hero itself, its grade, its level and its high rune slots. */
export function rebornEntries(card: Card): PreviewEntry[] {
  const out: PreviewEntry[] = [{ itemid: signCardItem(card.Sign), itemcount: 1 }];
  out.push(...gradeEntries(card));
  addInto(out, levelEntries(card));
  for (const row of rowsWhere<{ gid: number; lev: number }>(GRID_TABLE, { type: RUNE_GRID }))
    if (row.lev > 1)
      for (const rune of card.rune) if (rune.pos === row.gid) out.push({ itemid: rune.baseid, itemcount: 1 });
  return out;
}

/** What resolving a hero gives: its fragment, its grade and level totals and its war drum. */
export function resolveEntries(card: Card): PreviewEntry[] {
  const out: PreviewEntry[] = [];
  const own = resolveEntry(card.CardID);
  if (own !== null) out.push(own);
  out.push(...gradeEntries(card));
  addInto(out, levelEntries(card));
  out.push(...drumEntries(card));
  return out;
}

/** What resolving these heroes at once gives: every fragment first, then each hero's returns, merged. */
export function oneKeyEntries(cards: readonly Card[]): PreviewEntry[] {
  const out: PreviewEntry[] = [];
  for (const card of cards) {
    const own = resolveEntry(card.CardID);
    if (own !== null) out.push(own);
  }
  for (const card of cards) out.push(...gradeEntries(card), ...levelEntries(card), ...drumEntries(card));
  return mergeEntries(out);
}

/** Preview entries as item records with their templates read. */
export function previewItems(entries: readonly PreviewEntry[]): ItemInfo[] {
  return entries.map((e) =>
    QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: e.itemid, dwCount: e.itemcount }),
  );
}
