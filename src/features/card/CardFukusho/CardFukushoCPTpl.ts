import type { AttrEntry } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../tpl/recordsByKey';
import { parseSlots } from './CardFukushoStarTpl';

/** The power rows of the bond heroes, "mydb_fujiangzhanli_tbl": what a bond hero up to a power gives. */
export class CardFukushoCPTpl extends TplBase {
  static readonly TABLE = 'mydb_fujiangzhanli_tbl';
  static readonly COLUMNS = {
    index: '索引',
    id: '英雄标识',
    cp: '副将战力',
    fujiang1: '副将1',
    fujiang2: '副将2',
    fujiang3: '副将3',
    fujiang4: '副将4',
  } as const;

  index = NaN;
  /** The master's hero kind. */
  id = NaN;
  /** The power bound of the row. */
  cp = NaN;
  fujiang1 = '';
  fujiang2 = '';
  fujiang3 = '';
  fujiang4 = '';
  fujiangAttr1: AttrEntry[] = [];
  fujiangAttr2: AttrEntry[] = [];
  fujiangAttr3: AttrEntry[] = [];
  fujiangAttr4: AttrEntry[] = [];

  override getCustome(rows: TplRows): Map<string, CardFukushoCPTpl> {
    return recordsByKey(this, rows, CardFukushoCPTpl.COLUMNS, CardFukushoCPTpl.COLUMNS.index, parseSlots);
  }
}
