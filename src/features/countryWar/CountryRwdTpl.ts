import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A rank reward band of a ranking type; `rank` is the last rank it covers. */
export class CountryRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_NationalWarRank_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    type: ['类型', 'int'],
    rwd: ['奖励', 'text'],
    rank: ['名称', 'int'],
  } as const;

  index = 0;
  type = 0;
  rwd = '';
  rank = 0;

  override getCustome(rows: TplRows): Map<string, CountryRwdTpl> {
    return readTplRows(this, rows, CountryRwdTpl.COLUMNS, 'index');
  }
}
