import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A row of the returning-player event, keyed by `index`; a page's rows are those of its `type`. */
export class PlayerRegressionTpl extends TplBase {
  static readonly TABLE = 'mydb_huiguihuodong_tbl';
  static readonly COLUMNS = {
    index: '序号',
    type: '类型',
    btnRes: ['页签图标', 'text'],
    picRes: ['背景图', 'text'],
    stayTime: '持续时间',
    rwd: ['奖励', 'text'],
    param1: '领奖条件',
    recId: ['充值编号', 'text'],
    limitCnt: '领取次数',
    reset: '是否每日重置',
    desc: ['文本1', 'text'],
    bgRes: ['文本2', 'text'],
    subID: '排序',
  } as const;

  index = 0;
  /** Page type 1 to 5. */
  type = 0;
  btnRes = '';
  picRes = '';
  /** Days the page runs from its start second. */
  stayTime = 0;
  /** Items: id and count joined by "_", pairs by "|". */
  rwd = '';
  /** The threshold compared with the page's value (the pass page: the price of a points purchase). */
  param1 = 0;
  /** A recharge id as text; empty or "0" for none. */
  recId = '';
  limitCnt = 0;
  reset = 0;
  desc = '';
  bgRes = '';
  /** The row's place in its page; its claimed flag is bit `subID` - 1. */
  subID = 0;

  /** The tab's second look: the name up to its first "." and "_1.png". */
  get btnRes2(): string {
    const dot = this.btnRes.indexOf('.');
    return `${dot < 0 ? this.btnRes : this.btnRes.slice(0, dot)}_1.png`;
  }

  /** The recharge id, 0 for none. */
  get rechargeId(): number {
    const id = Number(this.recId);
    return Number.isFinite(id) ? id : 0;
  }

  override getCustome(rows: TplRows): Map<string, PlayerRegressionTpl> {
    return recordsByKey(this, rows, PlayerRegressionTpl.COLUMNS, 'index');
  }
}
