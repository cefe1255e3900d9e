import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A floor of the trial tower ("mydb_shilianzhitajiangli_tbl"), keyed by its floor number. */
export class PracticeTowerTpl extends TplBase {
  static readonly TABLE = 'mydb_shilianzhitajiangli_tbl';
  static readonly COLUMNS = {
    index: '索引',
    insID: '副本编号',
    model: ['守关模型', 'text'],
    recommandCP: '推荐战力',
    first4Com: ['首通奖励', 'text'],
    rwd4Com: ['通关奖励', 'text'],
    rwd4MopUp: ['扫荡奖励', 'text'],
    type: ['关卡类型', 'text'],
  } as const;

  /** The floor number, from 1. */
  index = 0;
  /** The floor's battle instance; its guards are the row of that id in "mydb_insgenmon_tbl". */
  insID = 0;
  model = '';
  recommandCP = 0;
  /** Reward texts: item id and count joined by "_", pairs joined by "|". */
  first4Com = '';
  rwd4Com = '';
  rwd4MopUp = '';
  type = '';
  // Display flags the floor list sets.
  com = false;
  curFloor = false;
  maxFloor = false;
  topFloor = false;

  override getCustome(rows: TplRows): Map<string, PracticeTowerTpl> {
    return recordsByKey(this, rows, PracticeTowerTpl.COLUMNS, 'index');
  }
}
