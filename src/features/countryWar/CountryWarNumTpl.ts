/*
 * Binds the rows of one game table to typed fields: `getCustome` hands the column map to
 * `readTplRows` with `index` as the key and returns the resulting map.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** The price of one purchase of counts, by its ordinal. */
export class CountryWarNumTpl extends TplBase {
  static readonly TABLE = 'mydb_nationalwarnumber_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    cnt: ['购买次数', 'int'],
    cost: ['消耗元宝', 'int'],
  } as const;

  index = 0;
  cnt = 0;
  cost = 0;

  override getCustome(rows: TplRows): Map<string, CountryWarNumTpl> {
    return readTplRows(this, rows, CountryWarNumTpl.COLUMNS, 'index');
  }
}
