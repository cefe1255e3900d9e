import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * A paid gift pack, a row of "mydb_rmblibao_tbl" keyed by `id`, its recharge index (also its row of
 * "mydb_recharge_tbl" and the `rechargeindex` of "28.14" and "28.15"); a later row of one id replaces
 * the earlier.
 */
export class RmbTpl extends TplBase {
  static readonly TABLE = 'mydb_rmblibao_tbl';
  static readonly COLUMNS = {
    id: '充值编号',
    limitCnt: '可购买次数',
    mainID: '活动主id',
    mainIDs: '活动主id',
    funID: '功能id',
    rwd: '奖励道具',
    name: '礼包名称',
    type: '礼包类型',
    vip: 'VIP限制',
    items1: '选择道具奖池1',
    items2: '选择道具奖池2',
    items3: '选择道具奖池3',
    reset: '每日重置',
    order: '排序',
  } as const;

  id = 0;
  /** Purchases allowed. */
  limitCnt = 0;
  /** The first activity of `mainIDs`. */
  mainID = 0;
  /** The activities the pack belongs to, joined by "|". */
  mainIDs = '';
  funID = 0;
  /** Contents: item id and count joined by "_", pairs by "|". */
  rwd = '';
  name = '';
  type = 0;
  vip = 0;
  /** Choice pools of a pack with chosen contents. */
  items1 = '';
  items2 = '';
  items3 = '';
  /** Non-zero: the purchase count starts again every day. */
  reset = 0;
  order = 0;

  /** Whether the pack belongs to an activity, as one of `mainIDs`. */
  hasMainID(id: number): boolean {
    return this.mainIDs.split('|').includes(String(id));
  }

  override getCustome(rows: TplRows): Map<string, RmbTpl> {
    return recordsByKey(this, rows, RmbTpl.COLUMNS, 'id');
  }
}
