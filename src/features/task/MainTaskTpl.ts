import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A main task of the chain, keyed by "任务id"; a later row of a key replaces the earlier. */
export class MainTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_zhuxianrenwu_tbl';
  static readonly COLUMNS = {
    id: '任务id',
    name: ['任务名称', 'text'],
    desc: ['任务描述', 'text'],
    src: ['奖励资源', 'text'],
    type: '任务类型',
    type1: '目标类型',
    condition: '任务完成条件',
    parm1: '额外参数1',
    parm2: '额外参数2',
    lastTask: '前置任务',
    nextTask: '下个任务id',
    rwd: ['奖励物品', 'text'],
    gameactionID: '行为',
    guildStart: '接取触发引导组',
    guildEnd: '完成触发引导组',
  } as const;

  id = 0;
  name = '';
  desc = '';
  /** The reward's image. */
  src = '';
  type = 0;
  type1 = 0;
  /** The amount that completes the task. */
  condition = 0;
  parm1 = 0;
  parm2 = 0;
  lastTask = 0;
  nextTask = 0;
  rwd = '';
  gameactionID = 0;
  /** Guide groups started when the task is accepted and when it is completed. */
  guildStart = 0;
  guildEnd = 0;

  override getCustome(rows: TplRows): Map<string, MainTaskTpl> {
    return recordsByKey(this, rows, MainTaskTpl.COLUMNS, 'id');
  }
}
