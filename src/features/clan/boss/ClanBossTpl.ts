import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A boss of the clan's chain ("mydb_guildboss_tbl"), keyed by its chapter. */
export class ClanBossTpl extends TplBase {
  static readonly TABLE = 'mydb_guildboss_tbl';
  static readonly COLUMNS = {
    id: ['id', 'int'],
    bossID: ['BOSSid', 'int'],
    bossName: ['BOSS名称', 'text'],
    desc: ['所属章节', 'text'],
    order: ['排序', 'int'],
    modelScale: ['面板模型大小', 'int'],
    chlgRwds: ['挑战奖励', 'text'],
    killRwds: ['击杀奖励', 'text'],
    maxhp: ['boss最大生命值', 'int'],
  } as const;

  /** The chapter, 1, 2, 3 ... in unlocking order; also the key of its reward bands. */
  id = 0;
  /** The boss's creature template, and its id in the ranking messages. */
  bossID = 0;
  bossName = '';
  desc = '';
  order = 0;
  /** Model scale in ten-thousandths. */
  modelScale = 10000;
  /** Rewards of one fight and of the kill: "id_count" joined by "|". */
  chlgRwds = '';
  killRwds = '';
  maxhp = 0;

  override getCustome(rows: TplRows): Map<string, ClanBossTpl> {
    return readTplRows(this, rows, ClanBossTpl.COLUMNS, 'id');
  }
}
