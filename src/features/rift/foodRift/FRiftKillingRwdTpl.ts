import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** One kill-count reward of the rift ("mydb_shenjiemubiao_tbl"), keyed by `id`. */
export class FRiftKillingRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_shenjiemubiao_tbl';
  static readonly COLUMNS = {
    id: '序号',
    reqNum: '需求数量',
    desc: ['描述文字', 'text'],
    rwdInfo: ['奖励内容', 'text'],
  } as const;

  id = 0;
  /** Kills required. */
  reqNum = 0;
  desc = '';
  /** Items: id and count joined by "_", items joined by "|". */
  rwdInfo = '';

  override getCustome(rows: TplRows): Map<string, FRiftKillingRwdTpl> {
    return recordsByKey(this, rows, FRiftKillingRwdTpl.COLUMNS, 'id');
  }
}
