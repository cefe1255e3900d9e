import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A recoverable activity, "mydb_ziyuanzhaohui_tbl": its type, where its rewards come from, its price. */
export class ResRecoveryTpl extends TplBase {
  static readonly TABLE = 'mydb_ziyuanzhaohui_tbl';

  index = 0;
  recoveryType = 0;
  /** The table holding the type's rewards. */
  recoveryItemTpl = '';
  /** Display name; "_" separates its two parts. */
  name = '';
  ybConsume = 0;
  /** The reward text of type 10. */
  recoveryReward = '';

  override getCustome(rows: TplRows): Map<string, ResRecoveryTpl> {
    return recordsByKey(
      this,
      rows,
      {
        index: '索引',
        recoveryType: '找回类型',
        recoveryItemTpl: '对应表格',
        name: '名称',
        ybConsume: '元宝消耗',
        recoveryReward: '找回奖励',
      },
      'index',
    );
  }
}
