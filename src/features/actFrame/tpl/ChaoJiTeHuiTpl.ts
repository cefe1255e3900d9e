import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';
import { selectedPicture } from './ActivityMainTpl';

/** A picture cell that names a picture: not empty and not "0". */
function named(res: string | undefined): res is string {
  return res !== undefined && res !== '' && res !== '0';
}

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

  /**
   * The tab pictures of an offer window, unselected and selected, from its offers in order: the first
   * offer that names a tab picture gives it; null when none does.
   */
  static tabResOf(offers: readonly ChaoJiTeHuiTpl[]): { res: string; res2: string } | null {
    const res = offers.find((o) => named(o.tabRes))?.tabRes;
    return res === undefined ? null : { res, res2: selectedPicture(res, true) };
  }

  /** The banner of an offer window: the first offer's, "" when it names none. */
  static bgResOf(offers: readonly ChaoJiTeHuiTpl[]): string {
    const res = offers[0]?.bgRes;
    return named(res) ? res : '';
  }

  override getCustome(rows: TplRows): Map<string, ChaoJiTeHuiTpl> {
    return recordsByKey(this, rows, ChaoJiTeHuiTpl.COLUMNS, 'id');
  }
}
