import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/**
 * A floor of the purgatory tower ("mydb_lianyuta_tbl"), keyed by its floor number. It carries the fields
 * of a trial floor, so the tower's floor cells and challenge window draw it as they draw those.
 */
export class LianyuPagodaTpl extends TplBase {
  static readonly TABLE = 'mydb_lianyuta_tbl';
  static readonly COLUMNS = {
    index: '索引',
    insID: '副本编号',
    recommandCP: '推荐战力',
    first4Com: ['首通奖励', 'text'],
    rwd4Com: ['通关奖励', 'text'],
  } as const;

  /** The floor number, from 1. */
  index = 0;
  /** The floor's battle instance; its guards are the row of that id in "mydb_insgenmon_tbl". */
  insID = 0;
  recommandCP = 0;
  /** Reward texts: item id and count joined by "_", pairs joined by "|". */
  first4Com = '';
  rwd4Com = '';
  /** What a sweep of the cleared floor gives: its clear reward. */
  rwd4MopUp = '';
  model = '';
  type = '';
  /** Marks the record as a purgatory floor. */
  readonly lianyu = true;
  // Display flags the floor list sets.
  com = false;
  curFloor = false;
  maxFloor = false;
  topFloor = false;

  override getCustome(rows: TplRows): Map<string, LianyuPagodaTpl> {
    return recordsByKey(this, rows, LianyuPagodaTpl.COLUMNS, 'index', (r) => {
      r.rwd4MopUp = r.rwd4Com;
    });
  }
}
