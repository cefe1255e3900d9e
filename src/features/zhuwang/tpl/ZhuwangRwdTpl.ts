import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A band of the season ranking's rewards, up to standing `rank`. ("mydb_zhuwangjiangli_tbl_utf8") */
export class ZhuwangRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_zhuwangjiangli_tbl_utf8';
  static readonly COLUMNS = { index: '索引', rank: '排名', rwdDesc: '奖励描述', rwd: '奖励内容' } as const;

  index = 0;
  rank = 0;
  rwdDesc = '';
  /** Item id and count joined by ",", entries by ";". */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, ZhuwangRwdTpl> {
    return recordsByKey(this, rows, ZhuwangRwdTpl.COLUMNS, 'index');
  }
}
