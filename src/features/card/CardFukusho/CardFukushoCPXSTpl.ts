/*
 * Reads the power tiers and splits each slot's text cell into an attribute list. The table loader
 * gets records keyed by the index column, and readers fetch one slot's parsed list through slot().
 */
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../tpl/recordsByKey';

/** The power tiers the bond tips list, "mydb_fujiangzhanlixs_tbl". */
export class CardFukushoCPXSTpl extends TplBase {
  static readonly TABLE = 'mydb_fujiangzhanlixs_tbl';
  static readonly COLUMNS = {
    index: '索引',
    id: '英雄标识',
    cp: '副将战力',
    text1: '副将1',
    text2: '副将2',
    text3: '副将3',
    text4: '副将4',
  } as const;

  index = NaN;
  /** The master's hero kind. */
  id = NaN;
  cp = NaN;
  /**
   * The raw cells, kept apart from the parsed lists fujiang1 to fujiang4, which stay empty until
   * getCustome has run.
   */
  text1 = '';
  text2 = '';
  text3 = '';
  text4 = '';
  fujiang1: AttrEntry[] = [];
  fujiang2: AttrEntry[] = [];
  fujiang3: AttrEntry[] = [];
  fujiang4: AttrEntry[] = [];

  override getCustome(rows: TplRows): Map<string, CardFukushoCPXSTpl> {
    // The callback turns a row's texts into lists: '|' parts the attributes, '_' the two halves of
    // a pair.
    return recordsByKey(this, rows, CardFukushoCPXSTpl.COLUMNS, CardFukushoCPXSTpl.COLUMNS.index, (r) => {
      r.fujiang1 = AttrType.splitAsPair(r.text1, '|', '_');
      r.fujiang2 = AttrType.splitAsPair(r.text2, '|', '_');
      r.fujiang3 = AttrType.splitAsPair(r.text3, '|', '_');
      r.fujiang4 = AttrType.splitAsPair(r.text4, '|', '_');
    });
  }

  /** The tier's list of slot index 0-3. */
  slot(index: number): AttrEntry[] {
    // An index outside 0-3 yields an empty list.
    return [this.fujiang1, this.fujiang2, this.fujiang3, this.fujiang4][index] ?? [];
  }
}
