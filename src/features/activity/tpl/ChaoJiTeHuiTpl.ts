import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A super offer, a row of "mydb_chaojitehui_tbl" keyed by `id`; a later row of one id replaces the earlier. */
export class ChaoJiTeHuiTpl extends TplBase {
  static readonly TABLE = 'mydb_chaojitehui_tbl';
  static readonly COLUMNS = {
    id: '序号',
    funID: '功能id',
    name: '礼包名称',
    btnName: '购买按钮名称',
    tabRes: '页签图',
    bgRes: '背景图',
    rechargeId: '充值档位',
    remark: '备注',
  } as const;

  /** Also the order of offers of equal purchase state. */
  id = 0;
  /** The function whose window lists the offer. */
  funID = 0;
  name = '';
  /** The buy button's text; empty for the price of the recharge row. */
  btnName = '';
  tabRes = '';
  bgRes = '';
  /** The pack of the offer: its row of "mydb_rmblibao_tbl" and of "mydb_recharge_tbl". */
  rechargeId = 0;
  remark = '';

  override getCustome(rows: TplRows): Map<string, ChaoJiTeHuiTpl> {
    return recordsByKey(this, rows, ChaoJiTeHuiTpl.COLUMNS, 'id');
  }
}
