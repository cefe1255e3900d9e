import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A cumulative hunt reward ("mydb_xunbaojifen_tbl"): hunt kind, claim order, hunts needed, one item. */
export class CurioTreaScoreTpl extends TplBase {
  static readonly TABLE = 'mydb_xunbaojifen_tbl';
  static readonly COLUMNS = {
    index: 'Index',
    type: '类型',
    order: '序号',
    cnt: '次数',
    item: '道具',
  } as const;

  index = 0;
  type = 0;
  order = 0;
  cnt = 0;
  item = '';

  override getCustome(rows: TplRows): Map<string, CurioTreaScoreTpl> {
    return recordsByKey(this, rows, CurioTreaScoreTpl.COLUMNS, 'index');
  }
}
