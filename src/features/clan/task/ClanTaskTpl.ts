import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A clan task ("mydb_guildtask_tbl"): an action done `num` times for activity points. */
export class ClanTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_guildtask_tbl';
  static readonly COLUMNS = {
    id: ['Index', 'int'],
    type: ['目标类型', 'int'],
    num: ['完成次数', 'int'],
    desc: ['目标名称', 'text'],
    rwd: ['奖励活跃点数', 'int'],
    actID: ['面板行为', 'int'],
    order: ['面板排序', 'int'],
  } as const;

  id = 0;
  /** The action kind; the server's progress is keyed by it. */
  type = 0;
  num = 0;
  desc = '';
  rwd = 0;
  /** Where the task's button leads (a game action). */
  actID = 0;
  order = 0;

  override getCustome(rows: TplRows): Map<string, ClanTaskTpl> {
    return readTplRows(this, rows, ClanTaskTpl.COLUMNS, 'id');
  }
}
