import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A training mode as the training hub lists it ("mydb_lilian_tbl"), keyed by `id`. */
export class TrainingTpl extends TplBase {
  static readonly TABLE = 'mydb_lilian_tbl';
  static readonly COLUMNS = {
    id: '索引',
    rank: '面板排序',
    sysID: '功能id',
    sysName: ['功能名称', 'text'],
    rwdPrev: ['奖励展示', 'text'],
    bgRes: ['底图', 'text'],
    desc: ['文字描述', 'text'],
  } as const;

  id = 0;
  /** Panel order, ascending. */
  rank = 0;
  /** The mode's function id: its unlock, badge and window. */
  sysID = 0;
  sysName = '';
  /** Reward preview: item id and count joined by "_", entries joined by "|". */
  rwdPrev = '';
  /** Background picture in the picture set "richangfuben". */
  bgRes = '';
  /** Description, in the string table's mark-up. */
  desc = '';
  /** The hero-star need of the mode's function (0 none), attached when the hub is first built. */
  maxStar = 0;

  override getCustome(rows: TplRows): Map<string, TrainingTpl> {
    return recordsByKey(this, rows, TrainingTpl.COLUMNS, 'id');
  }
}
