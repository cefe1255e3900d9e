import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A reward band of a realm level's damage ranking ("mydb_mijingpaihang_tbl"). */
export class ClanSecretRankTpl extends TplBase {
  static readonly TABLE = 'mydb_mijingpaihang_tbl';
  static readonly COLUMNS = {
    id: ['ID', 'int'],
    rank: ['名次', 'int'],
    city: ['章节', 'int'],
    rankRwds: ['奖励内容', 'text'],
  } as const;

  id = 0;
  /** The band's last rank. */
  rank = 0;
  /** The difficulty level the band rewards. */
  city = 0;
  /** Items ";", id and count ",". */
  rankRwds = '';

  override getCustome(rows: TplRows): Map<string, ClanSecretRankTpl> {
    return readTplRows(this, rows, ClanSecretRankTpl.COLUMNS, 'id');
  }
}
