import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A row of the server's hunt pool ("mydb_xunbao_tbl"); the window reads none of it. */
export class CurioTreaTpl extends TplBase {
  static readonly TABLE = 'mydb_xunbao_tbl';
  static readonly COLUMNS = {
    index: 'Index',
    type: '类型',
    cheatPer: '作弊概率',
    group: '组包id',
    per: '正常概率',
  } as const;

  index = 0;
  type = 0;
  cheatPer = 0;
  group = 0;
  per = 0;

  override getCustome(rows: TplRows): Map<string, CurioTreaTpl> {
    return recordsByKey(this, rows, CurioTreaTpl.COLUMNS, 'index');
  }
}
