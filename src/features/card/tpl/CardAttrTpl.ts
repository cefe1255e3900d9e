import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/** The growth of one hero identity, "mydb_cardgrowattr_tbl", keyed by the hero's `sign`. */
export class CardAttrTpl extends TplBase {
  static readonly TABLE = 'mydb_cardgrowattr_tbl';
  static readonly COLUMNS = {
    id: '英雄标识',
    attrs: '成长属性',
    fujiangText: '副将类型',
  } as const;

  /** The hero sign. */
  id = NaN;
  /** Growth per level, "type_value" joined by "|". */
  attrs = '';
  /** The bond-slot cell as written. */
  fujiangText = '';
  /** One pair per bond-hero slot: kind 1 any hero of camp `value`, kind 2 the hero of sign `value`. */
  fujiang: AttrEntry[] = [];

  override getCustome(rows: TplRows): Map<string, CardAttrTpl> {
    return recordsByKey(this, rows, CardAttrTpl.COLUMNS, CardAttrTpl.COLUMNS.id, (r) => {
      r.fujiang = AttrType.splitAsPair(r.fujiangText, '|', '_');
    });
  }
}
