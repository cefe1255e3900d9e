/*
 * Binds the lottery task row type to the table named in `TABLE`.
 */
import { LotteryTaskTpl } from '../actFrame/exports';

/** A pet-lottery task ("mydb_zhanlingrenwu_tbl"). */
export class ZenSpiritWorldTaskTpl extends LotteryTaskTpl {
  static readonly TABLE = 'mydb_zhanlingrenwu_tbl';
}
