import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A goods pack of "mydb_shangdianpack_tbl": its goods (item, count, -, unit cost) and what pays for them. */
export class RandShopPackTpl extends TplBase {
  static readonly TABLE = 'mydb_shangdianpack_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    packID: ['组包ID', 'int'],
    items: ['物品', 'text'],
    cost1: ['消耗道具ID', 'int'],
    cost2: ['消耗资源ID', 'int'],
  } as const;

  id = 0;
  packID = 0;
  items = '';
  /** The item that pays; 0 when a currency pays. */
  cost1 = 0;
  /** The currency that pays when `cost1` is 0. */
  cost2 = 0;

  override getCustome(rows: TplRows): Map<string, RandShopPackTpl> {
    return readTplRows(this, rows, RandShopPackTpl.COLUMNS, 'id');
  }
}
