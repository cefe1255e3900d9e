import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from './readTplRows';

/** A currency (coin type) of "mydb_ziyuanmeiju_tbl", keyed by its coin id. */
export class CoinTpl extends TplBase {
  static readonly TABLE = 'mydb_ziyuanmeiju_tbl';
  static readonly COLUMNS = {
    id: ['ID', 'int'],
    name: ['资源说明', 'text'],
    item: ['对应物品', 'int'],
    wealth: ['VCT', 'int'],
  } as const;

  /** The coin id. */
  id = 0;
  name = '';
  /** The item that stands for the coin. */
  item = 0;
  /** The wealth type the coin is counted in. */
  wealth = 0;

  override getCustome(rows: TplRows): Map<string, CoinTpl> {
    return readTplRows(this, rows, CoinTpl.COLUMNS, 'id');
  }
}
