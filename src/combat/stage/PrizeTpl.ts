import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** The items a stage previews, of "mydb_eleprize_tbl", keyed by the stage's `prevPrize`. */
export class PrizeTpl extends TplBase {
  static readonly TABLE = 'mydb_eleprize_tbl';
  static readonly COLUMNS = {
    id: '通关奖励索引',
    prevPrize: '奖励预览',
  } as const;

  id = 0;
  /** Item id and count joined by "_", pairs joined by "|". */
  prevPrize = '';

  override getCustome(rows: TplRows): Map<string, PrizeTpl> {
    return recordsByKey(this, rows, PrizeTpl.COLUMNS, 'id');
  }
}
