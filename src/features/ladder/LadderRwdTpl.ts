import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A band of the ladder's rank rewards, "mydb_tiantijiangli_tbl": `rank` the band's last place, from 0. */
export class LadderRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_tiantijiangli_tbl';
  static readonly COLUMNS = {
    rank: ['排名', 'int'],
    rwd: ['赛季奖励显示', 'text'],
    weekRwd: ['特殊奖励显示', 'text'],
  } as const;

  rank = 0;
  rwd = '';
  /** Item id and count joined by "_", pairs by "|": the reward the ranking window shows. */
  weekRwd = '';

  override getCustome(rows: TplRows): Map<string, LadderRwdTpl> {
    return readTplRows(this, rows, LadderRwdTpl.COLUMNS, 'rank');
  }
}
