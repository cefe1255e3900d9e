import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A step of the daily recharge ladder, "mydb_meirileichong_tbl". */
export class DailyRechargeTpl extends TplBase {
  static readonly TABLE = 'mydb_meirileichong_tbl';

  index = 0;
  /** The last server-open day its group serves. */
  daysOpen = 0;
  rwd = '';
  /** Today's recharge the step needs. */
  rechargeNum = 0;
  /** The caption, a coloured template text. */
  text = '';
  /** Not 0: the step is hidden. */
  visible = 0;

  override getCustome(rows: TplRows): Map<string, DailyRechargeTpl> {
    // The caption of the platform's currency.
    const text = LoginInfo.isUseVoucher ? '提示文本' : '实充提示文本';
    return recordsByKey(
      this,
      rows,
      {
        index: '序号',
        daysOpen: '开服时间',
        rwd: '奖励',
        rechargeNum: '目标累充金额',
        text,
        visible: '是否屏蔽',
      },
      'index',
    );
  }
}
