import { TplBase, type TplRows } from '../../resource/TplBase';
import { readPairRows } from './LCLevUpTpl';

/** The rate of a total star value, "mydb_xingshujiacheng_tbl"; looked up by the exact value. */
export class LCBuffStarTpl extends TplBase {
  static readonly TABLE = 'mydb_xingshujiacheng_tbl';

  id = NaN;
  /** In ten-thousandths. */
  rate = 0;

  override getCustome(rows: TplRows): Map<string, LCBuffStarTpl> {
    return readPairRows(this, rows, 'id', { id: '星数', rate: '加成比例' }, {});
  }
}
