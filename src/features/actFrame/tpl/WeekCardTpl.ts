import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByFirstKey } from '../../../resource/tplColumns';

/** A week card, a row of "mydb_zhouka_tbl" keyed by `id`; of two rows of one id the first stays. */
export class WeekCardTpl extends TplBase {
  static readonly TABLE = 'mydb_zhouka_tbl';
  static readonly COLUMNS = {
    id: '索引',
    type: '类型',
    gear: '档次',
    time: '累计激活次数',
    pic: '美术图',
    name: '对应名称',
    rwd: '购买获得奖励',
    dayRwd: '每日奖励',
    rechargeID: '充值档位id',
  } as const;

  id = 0;
  type = 0;
  /** The card's tier. */
  gear = 0;
  /** Cumulative activations. */
  time = 0;
  pic = '';
  name = '';
  /** Reward on purchase. */
  rwd = '';
  dayRwd = '';
  /** The purchase's row of "mydb_recharge_tbl". */
  rechargeID = 0;

  override getCustome(rows: TplRows): Map<string, WeekCardTpl> {
    return recordsByFirstKey(this, rows, WeekCardTpl.COLUMNS, 'id');
  }
}
