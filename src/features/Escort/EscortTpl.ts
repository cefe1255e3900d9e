import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A cart quality, "mydb_yunbiao_tbl"; keyed by its quality. */
export class EscortTpl extends TplBase {
  static readonly TABLE = 'mydb_yunbiao_tbl';
  static readonly COLUMNS = {
    quality: ['任务品质', 'int'],
    taskItem: ['任务奖励', 'text'],
    lootItem: ['掠夺奖励', 'text'],
    picRes: ['任务图标', 'text'],
    taskTime: ['任务时间', 'int'],
  } as const;

  quality = 0;
  /** Reward of a completed escort: item id and count joined by "_", pairs by "|". */
  taskItem = '';
  /** What one won plunder takes from a cart of this quality. */
  lootItem = '';
  picRes = '';
  /** Travel time in seconds. */
  taskTime = 0;

  override getCustome(rows: TplRows): Map<string, EscortTpl> {
    return readTplRows(this, rows, EscortTpl.COLUMNS, 'quality');
  }
}
