import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../tpl/recordsByKey';

/** The star rows of the bond heroes, "mydb_fujiangxingji_tbl": what a bond hero of a star gives per slot. */
export class CardFukushoStarTpl extends TplBase {
  static readonly TABLE = 'mydb_fujiangxingji_tbl';
  static readonly COLUMNS = {
    index: '索引',
    id: '英雄标识',
    star: '副将星级',
    fujiang1: '副将1',
    fujiang2: '副将2',
    fujiang3: '副将3',
    fujiang4: '副将4',
  } as const;

  index = NaN;
  /** The master's hero kind. */
  id = NaN;
  /** The bond hero's star. */
  star = NaN;
  fujiang1 = '';
  fujiang2 = '';
  fujiang3 = '';
  fujiang4 = '';
  fujiangAttr1: AttrEntry[] = [];
  fujiangAttr2: AttrEntry[] = [];
  fujiangAttr3: AttrEntry[] = [];
  fujiangAttr4: AttrEntry[] = [];

  override getCustome(rows: TplRows): Map<string, CardFukushoStarTpl> {
    return recordsByKey(this, rows, CardFukushoStarTpl.COLUMNS, CardFukushoStarTpl.COLUMNS.index, parseSlots);
  }
}

/** The four slot texts parsed into attribute lists. */
export function parseSlots(r: SlotTexts): void {
  r.fujiangAttr1 = AttrType.splitAsPair(r.fujiang1, '|', '_');
  r.fujiangAttr2 = AttrType.splitAsPair(r.fujiang2, '|', '_');
  r.fujiangAttr3 = AttrType.splitAsPair(r.fujiang3, '|', '_');
  r.fujiangAttr4 = AttrType.splitAsPair(r.fujiang4, '|', '_');
}

/** A row with the four slot texts and their parsed lists. */
export interface SlotTexts {
  fujiang1: string;
  fujiang2: string;
  fujiang3: string;
  fujiang4: string;
  fujiangAttr1: AttrEntry[];
  fujiangAttr2: AttrEntry[];
  fujiangAttr3: AttrEntry[];
  fujiangAttr4: AttrEntry[];
}

/** The text of slot index 0-3 of a row. */
export function slotText(row: SlotTexts, slot: number): string {
  return [row.fujiang1, row.fujiang2, row.fujiang3, row.fujiang4][slot] ?? '';
}

/** The parsed list of slot index 0-3 of a row. */
export function slotAttrs(row: SlotTexts, slot: number): AttrEntry[] {
  return [row.fujiangAttr1, row.fujiangAttr2, row.fujiangAttr3, row.fujiangAttr4][slot] ?? [];
}
