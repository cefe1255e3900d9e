import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A reward bracket of the season rank, "mydb_bazhezhitajiangli_tbl_utf8". */
export class OverLordPagodaRankTpl extends TplBase {
  static readonly TABLE = 'mydb_bazhezhitajiangli_tbl_utf8';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    type: ['类型', 'int'],
    rank: ['排名', 'int'],
    rwdDesc: ['奖励描述', 'text'],
    rwd: ['奖励内容', 'text'],
  } as const;

  index = 0;
  /** 3 the season rank; 1 and 2 the championship's. */
  type = 0;
  /** The last standing of the bracket. */
  rank = 0;
  rwdDesc = '';
  rwd = '';

  override getCustome(rows: TplRows): Map<string, OverLordPagodaRankTpl> {
    return readTplRows(this, rows, OverLordPagodaRankTpl.COLUMNS, 'index');
  }
}
