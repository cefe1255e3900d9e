import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A prize's chance on a wheel ("mydb_zhuanpanjiangliyulan_tbl"), in hundredths of a percent. */
export class TurnTablePreTpl extends TplBase {
  static readonly TABLE = 'mydb_zhuanpanjiangliyulan_tbl';
  static readonly COLUMNS = {
    index: '索引',
    type: '类型',
    probability: '概率',
    name: '物品名称',
  } as const;

  index = 0;
  type = 0;
  probability = 0;
  name = '';

  override getCustome(rows: TplRows): Map<string, TurnTablePreTpl> {
    return recordsByKey(this, rows, TurnTablePreTpl.COLUMNS, 'index');
  }
}
