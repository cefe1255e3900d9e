import { AttrType, type AttrEntry } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplTable } from '../../../resource/TplTable';
import { SZIntenTpl } from '../SZIntenTpl';
import { SZMasterTpl } from '../SZMasterTpl';
import type { SZSkillTpl } from '../SZSkillTpl';
import { bagPiecesOf } from '../SZManager';

/** The star images of the track: empty, lit in the first and second row, lost in the first and second row. */
export const STAR = {
  EMPTY: 'img_szqh0.png',
  ROW1: 'img_szqh1.png',
  ROW2: 'img_szqh2.png',
  LOST1: 'img_szqh3.png',
  LOST2: 'img_szqh4.png',
} as const;
export const STAR_CELLS = 10;
/** The colour of an amount held against an amount needed. */
export function costColor(have: number, need: number): string {
  return have >= need ? '#ffffff' : '#fa5050';
}

/** The largest number of pieces a rise takes. */
export const RISE_MAX = 2;

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The ten star cells of a piece at level `lev` with top level `his`. */
export function starCells(lev: number, his: number): string[] {
  const l = lev >= STAR_CELLS ? lev - STAR_CELLS : lev;
  const h = his >= STAR_CELLS ? his - STAR_CELLS : his;
  const second = lev >= STAR_CELLS;
  return Array.from({ length: STAR_CELLS }, (_, k) => {
    if (k < l) return second ? STAR.ROW2 : STAR.ROW1;
    if (k < h) return second ? STAR.LOST2 : STAR.LOST1;
    return second ? STAR.ROW1 : STAR.EMPTY;
  });
}

/** The cells an intensify outcome plays over: the new level's cell on a rise, the cells lost on a fall. */
export function changedCells(prev: number, lev: number): number[] {
  if (lev > prev) return [lev > STAR_CELLS ? lev - 11 : lev - 1];
  if (lev === prev) return [];
  const from = lev >= STAR_CELLS ? lev - STAR_CELLS : lev;
  const to = prev > STAR_CELLS ? prev - 11 : prev - 1;
  const out: number[] = [];
  for (let k = from; k <= to; k++) out.push(k);
  return out;
}

/** The intensify record of a piece kind at a level; null past the last. */
export function intenRow(baseId: number, lev: number): SZIntenTpl | null {
  if (!TplTable.has(SZIntenTpl.TABLE)) return null;
  const levels = TplTable.getTbl<SZIntenTpl>(SZIntenTpl.TABLE).getTplInfo(baseId) as unknown;
  return Array.isArray(levels) ? ((levels[lev] as SZIntenTpl | undefined) ?? null) : null;
}

/** A cost text "id_count" as numbers; "0" and "" cost nothing. */
export function costPair(text: string | undefined): { id: number; count: number } | null {
  const [id = 0, count = 0] = String(text ?? '')
    .split('_')
    .map(num);
  return id === 0 ? null : { id, count };
}

/** One line of the intensify window: the name and current value, and the next value where there is one. */
export interface IntensLine {
  name: string;
  next: string;
}

/** The attribute lines of the intensify window: next values only while the next level is above the top level. */
export function intensLines(piece: ItemInfo): IntensLine[] {
  const now = (piece.szTpl as SZIntenTpl | null | undefined)?.attrs ?? [];
  const next = intenRow(num(piece.dwBaseId), num(piece.swlev) + 1);
  const valueOf = (list: readonly AttrEntry[], type: number): number =>
    list.find((a) => a.type === type)?.value ?? 0;
  const line = (a: AttrEntry, nextValue: number | null): IntensLine => ({
    name: `${AttrType.toName(a.type, false)}：${AttrType.toStr(a.type, valueOf(now, a.type))}`,
    next: nextValue === null ? '' : AttrType.toStr(a.type, nextValue),
  });
  if (next !== null && next.lev > num(piece.swhislev)) return next.attrs.map((a) => line(a, a.value));
  return now.map((a) => line(a, null));
}

/** The master state of four pieces: the current and next rows, or the one row shown when full. */
export interface MasterState {
  current: SZMasterTpl | null;
  next: SZMasterTpl | null;
  /** No current row: `row` is shown alone, with zero values on the other side. */
  full: boolean;
  row: SZMasterTpl | null;
  /** The requirement each piece's bar is measured against. */
  maxLev: number;
}

/** The master rows of the divine equipment, by index. */
export function masterRows(): SZMasterTpl[] {
  if (!TplTable.has(SZMasterTpl.TABLE)) return [];
  return TplTable.getTbl<SZMasterTpl>(SZMasterTpl.TABLE)
    .getAllList()
    .filter((r) => r.type === 1)
    .sort((a, b) => a.index - b.index);
}

/** The master state for the lowest top level of the pieces (99 when there are none). */
export function masterState(pieces: readonly ItemInfo[]): MasterState {
  const min = pieces.reduce((m, p) => Math.min(m, num(p.swhislev)), 99);
  const rows = masterRows();
  const at = rows.findIndex((r) => r.intenLev > min);
  if (at > 0) {
    const next = rows[at]!;
    return { current: rows[at - 1]!, next, full: false, row: next, maxLev: next.intenLev };
  }
  const row = at === -1 ? (rows[rows.length - 1] ?? null) : (rows[0] ?? null);
  return { current: null, next: null, full: true, row, maxLev: row?.intenLev ?? 0 };
}

/** A library entry: a skill and level, its template read. */
export interface LibEntry {
  dwBaseId: number;
  dwLevel: number;
  [field: string]: unknown;
}

/**
 * The skill library by skill level: the recommended entries first in reverse row order, then the others
 * in row order; and the first row of each skill id.
 */
export function buildLibrary(rows: readonly SZSkillTpl[]): {
  byLevel: Map<number, SZSkillTpl[]>;
  firstRow: Map<number, SZSkillTpl>;
} {
  const byLevel = new Map<number, SZSkillTpl[]>();
  const firstRow = new Map<number, SZSkillTpl>();
  for (const row of [...rows].sort((a, b) => a.index - b.index)) {
    const list = byLevel.get(row.skillLev) ?? [];
    if (row.recommend !== 0) list.unshift(row);
    else list.push(row);
    byLevel.set(row.skillLev, list);
    if (!firstRow.has(row.skillId)) firstRow.set(row.skillId, row);
  }
  return { byLevel, firstRow };
}

/** A piece's id: `i64Id`, else `i64ItemID`; "0" for a view-only copy. */
export function pieceId(piece: ItemInfo): string {
  const id = String(piece.i64Id ?? '');
  return id !== '' && id !== '0' ? id : String(piece.i64ItemID ?? '0');
}

/** The bag's pieces of a slot, best score first, ties by the higher top level. */
export function replaceCandidates(slot: number): ItemInfo[] {
  return [...bagPiecesOf(slot)].sort(
    (a, b) => num(b.equipInfo?.cp) - num(a.equipInfo?.cp) || num(b.swhislev) - num(a.swhislev),
  );
}

/** The bag's pieces that can feed a piece's rise: same slot, star and quality, not the piece itself. */
export function riseCandidates(piece: ItemInfo): ItemInfo[] {
  const slot = num(piece.equipInfo?.index);
  return bagPiecesOf(slot).filter(
    (item) =>
      pieceId(item) !== pieceId(piece) &&
      num(item.equipInfo?.star) === num(piece.equipInfo?.star) &&
      num(item.baseInfo?.quality) === num(piece.baseInfo?.quality),
  );
}

/** Which buttons the piece tip shows for a piece. */
export interface TipButtons {
  box: boolean;
  off: boolean;
  roll: boolean;
  melt: boolean;
  rise: boolean;
}

/** The tip's buttons: the box only for a piece with an id; take-off and replace when worn, melt when not. */
export function tipButtons(piece: ItemInfo, worn: boolean, hide: boolean): TipButtons {
  const box = pieceId(piece) !== '0' && !hide;
  const rise = num((piece.szTpl2 as { riseEnable?: number } | null | undefined)?.riseEnable) !== 0;
  return { box, off: worn, roll: worn, melt: !worn, rise };
}
