import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A row of the golden eggs' prize pool ("mydb_fenbao_tbl"): prizes as item_count_rate, joined by "|". */
export class GoldEggTpl extends TplBase {
  static readonly TABLE = 'mydb_fenbao_tbl';
  static readonly COLUMNS = { id: '排序', type: '类型', item: '抽奖物品', rate: '非作弊概率' } as const;

  id = 0;
  type = 0;
  item = '';
  rate = '';

  override getCustome(rows: TplRows): Map<string, GoldEggTpl> {
    return recordsByKey(this, rows, GoldEggTpl.COLUMNS, 'id');
  }
}
