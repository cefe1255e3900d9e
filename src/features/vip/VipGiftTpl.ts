import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A VIP gift pack of "mydb_viplibao_tbl", one per VIP level in level order; its id is its purchase bit. */
export class VipGiftTpl extends TplBase {
  static readonly TABLE = 'mydb_viplibao_tbl';
  static readonly COLUMNS = {
    id: ['编号', 'int'],
    name: ['礼包名称', 'text'],
    vip: ['需求VIP', 'int'],
    rwds: ['礼包奖励', 'text'],
    orig: ['原价', 'int'],
    money: ['现价', 'int'],
  } as const;

  id = 0;
  name = '';
  /** The VIP level that may buy it. */
  vip = 0;
  rwds = '';
  /** The former price, shown for comparison. */
  orig = 0;
  /** The price in yuanbao. */
  money = 0;

  override getCustome(rows: TplRows): Map<string, VipGiftTpl> {
    return readTplRows(this, rows, VipGiftTpl.COLUMNS, 'id');
  }
}
