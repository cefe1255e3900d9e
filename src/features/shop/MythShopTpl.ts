import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A goods row of "mydb_shenmishangdian_tbl", shared by the goods shops (`type`: 1 rift, 2 mystery, 5 adventure). */
export class MythShopTpl extends TplBase {
  static readonly TABLE = 'mydb_shenmishangdian_tbl';
  static readonly COLUMNS = {
    id: ['索引ID', 'int'],
    openday: ['开服天数', 'int'],
    type: ['类型', 'int'],
    name: ['物品名称', 'text'],
    goodsInfo: ['物品和数量', 'text'],
    costType: ['货币类型', 'int'],
    costNum: ['货币数量', 'int'],
    discount: ['商品折扣', 'text'],
    goodsType: ['一键购买类型', 'int'],
  } as const;

  id = 0;
  /** The server-open-day band of the row. */
  openday = 0;
  type = 0;
  name = '';
  /** Item id and count joined by "_". */
  goodsInfo = '';
  /** Currency kind (1 gold, 2 yuanbao...). */
  costType = 0;
  costNum = 0;
  /** "0" for none. */
  discount = '0';
  /** Buy-all kind 1 to 5. */
  goodsType = 0;

  override getCustome(rows: TplRows): Map<string, MythShopTpl> {
    return readTplRows(this, rows, MythShopTpl.COLUMNS, 'id');
  }
}
