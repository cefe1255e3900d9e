import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A daily or weekly target of "mydb_meirimubiao_tbl", keyed by its index (a later row of a key replaces it). */
export class DailyTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_meirimubiao_tbl';
  static readonly COLUMNS = {
    index: 'Index',
    type: '目标类型',
    cnt4Cpl: '完成次数',
    name: '目标名称',
    rwd: '奖励',
    liveless: '活跃度',
    gameactionID: '面板行为',
    panelType: '任务类型',
  } as const;

  index = 0;
  /** The target type the server reports progress by. */
  type = 0;
  cnt4Cpl = 0;
  name = '';
  /** "id_count|id_count". */
  rwd = '';
  /** Activity points granted on claiming. */
  liveless = 0;
  gameactionID = 0;
  /** 0 daily, 1 weekly; other values are other features' tasks. */
  panelType = 0;

  override getCustome(rows: TplRows): Map<string, DailyTaskTpl> {
    return recordsByKey(this, rows, DailyTaskTpl.COLUMNS, 'index');
  }
}
