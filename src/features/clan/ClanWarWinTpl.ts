import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A step of the clan war's trophies by server age ("mydb_guildWarWin_tbl"), kept for the clan war. */
export class ClanWarWinTpl extends TplBase {
  static readonly TABLE = 'mydb_guildWarWin_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    daysOpen: ['开服天数', 'int'],
    rwd: ['固定奖励', 'text'],
    randomRwd: ['随机奖励', 'text'],
  } as const;

  index = 0;
  /** The server age from which the row applies, days. */
  daysOpen = 0;
  /** Trophies a clan surely wins, and those it may win: "id_count" joined by "|". */
  rwd = '';
  randomRwd = '';

  override getCustome(rows: TplRows): Map<string, ClanWarWinTpl> {
    return readTplRows(this, rows, ClanWarWinTpl.COLUMNS, 'index');
  }
}
