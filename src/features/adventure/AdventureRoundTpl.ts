import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A lap reward of the dice board, a row of "mydb_qimiaoquanshu_tbl" keyed by its lap count `id`. */
export class AdventureRoundTpl extends TplBase {
  static readonly TABLE = 'mydb_qimiaoquanshu_tbl';
  static readonly COLUMNS = { id: '圈数', reward: '奖励' } as const;

  /** The laps that earn it. */
  id = 0;
  /** Its items, "id_count|id_count". */
  reward = '';

  override getCustome(rows: TplRows): Map<string, AdventureRoundTpl> {
    return recordsByKey(this, rows, AdventureRoundTpl.COLUMNS, 'id');
  }
}
