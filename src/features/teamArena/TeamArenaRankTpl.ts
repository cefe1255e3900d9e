/*
 * Turns the rows of the rank reward table into records looked up by `id`. Plain columns are read
 * through `COLUMNS`; the reward text is parsed apart, into items.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';
import { parseItemPairs, type TeamItem } from './teamArenaRules';

/** A band of the rank rewards: it ends at place `rank`; `rwd` is read into items. */
export class TeamArenaRankTpl extends TplBase {
  static readonly TABLE = 'mydb_zuduipaihangjl_tbl_utf8';
  static readonly COLUMNS = {
    id: ['编号', 'int'],
    rank: ['排名', 'int'],
    rankDec: ['排名显示', 'text'],
  } as const;
  private static readonly RWD = '奖励';

  id = 0;
  rank = 0;
  rankDec = '';
  rwd: TeamItem[] = [];

  override getCustome(rows: TplRows): Map<string, TeamArenaRankTpl> {
    // The column's index is found once for all rows. A cell "1001,5;1002,3" gives two items; a
    // missing cell gives an empty list.
    const at = this.getSessionIndex(TeamArenaRankTpl.RWD);
    return readTplRows(this, rows, TeamArenaRankTpl.COLUMNS, 'id', (rec, row) => {
      rec.rwd = parseItemPairs(row[at] ?? '', ';', ',');
    });
  }
}
