import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A realm's boss at a difficulty level ("mydb_mijingboss_tbl"). */
export class ClanSecretBossTpl extends TplBase {
  static readonly TABLE = 'mydb_mijingboss_tbl';
  static readonly COLUMNS = {
    id: ['ID', 'int'],
    type: ['boss类别', 'int'],
    difficulty: ['难度显示', 'text'],
    Lev: ['等级', 'int'],
    monsterID: ['怪物ID', 'text'],
    chlgRwds: ['挑战奖励', 'text'],
    killRwds: ['击杀奖励', 'text'],
    rwd: ['必得奖励', 'text'],
    randRwds: ['概率奖励', 'text'],
    consume: ['消耗活跃', 'int'],
    buffCnt: ['buff数量', 'int'],
    insId: ['关卡ID', 'int'],
    modelSize: ['表示模型的比例', 'int'],
  } as const;

  id = 0;
  /** The realm key (`camp` of the realm row). */
  type = 0;
  difficulty = '';
  Lev = 0;
  /** Groups "|", fields "_"; a group's third field is that monster's HP. */
  monsterID = '';
  chlgRwds = '';
  killRwds = '';
  rwd = '';
  randRwds = '';
  consume = 0;
  buffCnt = 0;
  insId = 0;
  modelSize = 0;
  bossHp = 0;

  override getCustome(rows: TplRows): Map<string, ClanSecretBossTpl> {
    return readTplRows(this, rows, ClanSecretBossTpl.COLUMNS, 'id', (r) => {
      r.bossHp = r.monsterID
        .split('|')
        .map((g) => Number(g.split('_')[2]))
        .filter((hp) => Number.isFinite(hp))
        .reduce((s, hp) => s + hp, 0);
    });
  }
}
