import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A recharge pack of the reduced edition ("mydb_chongzhilibao_tbl"): its items and the row that sells it. */
export class VipIosChargeTpl extends TplBase {
  static readonly TABLE = 'mydb_chongzhilibao_tbl';
  static readonly COLUMNS = {
    index: ['序号', 'int'],
    item: ['奖励道具', 'text'],
    giftName: ['礼包名称', 'text'],
    recId: ['充值档位', 'int'],
  } as const;

  index = 0;
  item = '';
  giftName = '';
  recId = 0;

  override getCustome(rows: TplRows): Map<string, VipIosChargeTpl> {
    return readTplRows(this, rows, VipIosChargeTpl.COLUMNS, 'index');
  }
}
