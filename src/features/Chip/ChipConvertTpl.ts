import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** An antique kind's large picture, a row of "mydb_gudongzhihuan_tbl" keyed by the kind's item id. */
export class ChipConvertTpl extends TplBase {
  static readonly TABLE = 'mydb_gudongzhihuan_tbl';
  static readonly COLUMNS = { chipId: '古董道具ID', resId: '古董大图' } as const;

  chipId = 0;
  resId = '';

  override getCustome(rows: TplRows): Map<string, ChipConvertTpl> {
    return recordsByKey(this, rows, ChipConvertTpl.COLUMNS, 'chipId');
  }
}
