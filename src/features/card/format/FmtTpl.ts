import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A camp-bonus tier, "mydb_zhenyingshuxing_tbl": heroes of a camp needed and the attributes granted. */
export class FmtTpl extends TplBase {
  static readonly TABLE = 'mydb_zhenyingshuxing_tbl';
  static readonly COLUMNS = {
    id: '索引ID',
    camp: '阵营ID',
    desc: '阵营描述',
    reqNum: '需要英雄数量',
    attrs: ['增加属性', 'text'],
  } as const;

  id = NaN;
  /** -1 for the all-camps bonus. */
  camp = NaN;
  desc = '';
  reqNum = NaN;
  attrs = '';

  override getCustome(rows: TplRows): Map<string, FmtTpl> {
    return recordsByKey(this, rows, FmtTpl.COLUMNS, 'id');
  }
}
