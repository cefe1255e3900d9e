import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A row of the recharge-day gifts, "mydb_JThaoli_tbl": the rewards of a count of recharge days. */
export class WealLeapTpl extends TplBase {
  static readonly TABLE = 'mydb_JThaoli_tbl';

  id = 0;
  round = 0;
  /** The counted recharge days the row needs. */
  days = 0;
  /** Its coloured title, in the platform's currency. */
  name = '';
  /** The least recharge of a counted day, in gold ingots. */
  yb = 0;
  rwd = '';
  /** 1 the "18" line, 2 the "98" line. */
  type = 0;

  override getCustome(rows: TplRows): Map<string, WealLeapTpl> {
    const name = LoginInfo.isUseVoucher ? '奖励名称' : '实充奖励名称';
    return recordsByKey(
      this,
      rows,
      {
        id: '索引',
        round: '轮数',
        days: '累计充值天数',
        name,
        yb: '最少充值金额(元宝)',
        rwd: '对应奖励',
        type: '类型',
      },
      'id',
    );
  }
}
