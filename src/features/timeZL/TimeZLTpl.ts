import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A task of a time-limited, optional or returning-player pass, keyed by `id`. */
export class TimeZLTpl extends TplBase {
  static readonly TABLE = 'mydb_xianshizhanlingrenwu_tbl';
  static readonly COLUMNS = {
    id: '序号',
    mainid: '活动mainid',
    type: '任务分类',
    round: '任务轮数',
    taskID: '任务子id',
    rwdText: ['积分奖励', 'text'],
    name: ['任务名称', 'text'],
    desc: ['任务说明', 'text'],
    value: '关键值',
    action: '跳转行为',
    reqType: '枚举值',
  } as const;

  id = 0;
  /** The pass's task main id (10, 50, 82, 78). */
  mainid = 0;
  /** 1 daily, 2 weekly. */
  type = 0;
  round = 0;
  /** The task's bit in the claim word and its badge offset. */
  taskID = 0;
  rwdText = '';
  name = '';
  desc = '';
  /** Target progress. */
  value = 0;
  action = 0;
  /** The progress kind the server reports. */
  reqType = 0;
  private items: ItemInfo[] | null = null;

  /** The reward (the pass points it gives). */
  get rwd(): ItemInfo[] {
    return (this.items ??= ItemTool.splitAsItems(this.rwdText, '|', '_'));
  }

  override getCustome(rows: TplRows): Map<string, TimeZLTpl> {
    return recordsByKey(this, rows, TimeZLTpl.COLUMNS, 'id');
  }
}
