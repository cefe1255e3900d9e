/*
 * Describes the table that prices a job's two offerings, gold and ingot. Each key of COLUMNS
 * repeats a field's name and gives its column heading and type, and the parser receives them with
 * `index` as the key column.
 */
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A job's offerings at the altar, "mydb_wushenjisi_tbl". */
export class WorshipTpl extends TplBase {
  static readonly TABLE = 'mydb_wushenjisi_tbl';
  static readonly COLUMNS = {
    index: ['主键', 'int'],
    job: ['职业', 'int'],
    goldGood: ['金币商品', 'text'],
    goldPrice: ['金币价格', 'text'],
    goldPro: ['金币进度', 'int'],
    goldCount: ['金币折扣', 'int'],
    ybGood: ['元宝商品', 'text'],
    ybPrice: ['元宝价格', 'text'],
    ybPro: ['元宝进度', 'int'],
    ybCount: ['元宝折扣', 'int'],
  } as const;

  index = 0;
  /**
   * The altar looks rows up by this and takes the first match.
   */
  job = 0;
  /** One item, "id_count". */
  goldGood = '';
  /** "normal_privilege". */
  goldPrice = '';
  goldPro = 0;
  goldCount = 0;
  ybGood = '';
  ybPrice = '';
  ybPro = 0;
  ybCount = 0;

  override getCustome(rows: TplRows): Map<string, WorshipTpl> {
    return readTplRows(this, rows, WorshipTpl.COLUMNS, 'index');
  }
}
