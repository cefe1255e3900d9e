import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/**
 * A prize pool row of the star reading ("mydb_zhanxingchoujiang_tbl"): the ring it fills (`rwdType` 1 the
 * first, 2 the second), the highest pool level it serves and its preview list ("id_count|id_count...").
 */
export class AstrologyTpl extends TplBase {
  static readonly TABLE = 'mydb_zhanxingchoujiang_tbl';
  static readonly COLUMNS = {
    index: '序号',
    lev: '等级限制',
    rwdType: '类型',
    rwd: '占星奖励',
    showRwd: '预览奖励',
  } as const;

  index = 0;
  lev = 0;
  rwdType = 0;
  rwd = '';
  showRwd = '';

  override getCustome(rows: TplRows): Map<string, AstrologyTpl> {
    return recordsByKey(this, rows, AstrologyTpl.COLUMNS, 'index');
  }
}
