import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A rank reward band of a boss's ranking ("mydb_guildbosspaihang_tbl"). */
export class ClanBossRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_guildbosspaihang_tbl';
  static readonly COLUMNS = {
    id: ['id', 'int'],
    bossID: ['章节', 'int'],
    rank: ['名次', 'int'],
    rwds: ['奖励内容', 'text'],
  } as const;

  id = 0;
  /** The chapter (the boss row's `id`) whose ranking the band rewards. */
  bossID = 0;
  /** The band's last rank. */
  rank = 0;
  rwds = '';

  override getCustome(rows: TplRows): Map<string, ClanBossRwdTpl> {
    return readTplRows(this, rows, ClanBossRwdTpl.COLUMNS, 'id');
  }
}
