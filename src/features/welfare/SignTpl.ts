import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A day of the cumulative sign-in, "mydb_qiandao_tbl", keyed by the login day. */
export class SignTpl extends TplBase {
  static readonly TABLE = 'mydb_qiandao_tbl';
  static readonly COLUMNS = {
    index: '累计登陆天数',
    rwd1: '可领取奖励(单)',
    rwd2: '可领取奖励(双)',
    yb: '保底充值金额(元宝)',
  } as const;

  index = 0;
  /** The first claim's reward. */
  rwd1 = '';
  /** The second claim's reward. */
  rwd2 = '';
  /** Ingots to recharge today before the second claim. */
  yb = 0;

  override getCustome(rows: TplRows): Map<string, SignTpl> {
    return recordsByKey(this, rows, SignTpl.COLUMNS, 'index');
  }
}
