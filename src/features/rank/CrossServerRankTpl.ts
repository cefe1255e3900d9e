import type { TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';
import { RANK_DEF_COLUMNS, RankDefTpl } from './RankDefTpl';

/** A cross-server ranking's definition, of "mydb_CrossSvr_wuLin" (registered by the cross-server window). */
export class CrossServerRankTpl extends RankDefTpl {
  static readonly TABLE = 'mydb_CrossSvr_wuLin';
  static readonly COLUMNS = RANK_DEF_COLUMNS;

  override getCustome(rows: TplRows): Map<string, CrossServerRankTpl> {
    return recordsByKey(this, rows, CrossServerRankTpl.COLUMNS, 'id');
  }
}
