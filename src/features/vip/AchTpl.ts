import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** An achievement goal of "mydb_chengjiu_tbl", keyed by its index. */
export class AchTpl extends TplBase {
  static readonly TABLE = 'mydb_chengjiu_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    showType: ['显示类型', 'int'],
    order: ['顺序', 'int'],
    type: ['目标类型', 'int'],
    cnt4Cpl: ['完成次数', 'int'],
    name: ['目标名称', 'text'],
    rwd: ['奖励', 'text'],
    gameactionID: ['面板行为', 'int'],
    panelType: ['任务类型', 'int'],
    funID: ['功能编号', 'int'],
  } as const;

  index = 0;
  showType = 0;
  order = 0;
  type = 0;
  /** The progress that completes the goal. */
  cnt4Cpl = 0;
  name = '';
  /** The reward: kind and count pairs. */
  rwd = '';
  /** The game action of the go button. */
  gameactionID = 0;
  panelType = 0;
  funID = 0;

  override getCustome(rows: TplRows): Map<string, AchTpl> {
    return readTplRows(this, rows, AchTpl.COLUMNS, 'index');
  }
}
