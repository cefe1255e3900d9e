import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A tier of the discount wheel, a row of "mydb_zixuanchoujiang_tbl" keyed by `id` (rows 1, 2, 3). */
export class FestDiscTpl extends TplBase {
  static readonly TABLE = 'mydb_zixuanchoujiang_tbl';
  static readonly COLUMNS = {
    id: '序号',
    item: '奖池',
    type: '奖池类型',
    itemNum: '可选奖励数量',
    deleted: 'deleted',
  } as const;

  id = 0;
  /** The tier's choices: item id and count joined by "_", entries joined by "|". */
  item = '';
  /** 1 grand prize, 2 second tier, 3 third tier. */
  type = 0;
  /** How many prizes of this tier may be chosen. */
  itemNum = 0;
  deleted = 0;

  override getCustome(rows: TplRows): Map<string, FestDiscTpl> {
    return recordsByKey(this, rows, FestDiscTpl.COLUMNS, 'id');
  }
}
