import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByFirstKey } from '../../resource/tplColumns';

/** A task of the hero card pass, keyed by `index`; the first row of a repeated `index` wins. */
export class CardRewardTpl extends TplBase {
  static readonly TABLE = 'mydb_yxzl_tbl';
  static readonly COLUMNS = {
    index: '序号',
    taskType: '任务分类',
    type: '战令类型',
    order: '任务子id',
    day: '任务轮数',
    enumVal: '枚举值',
    rwdText: ['积分奖励', 'text'],
    desc: ['任务说明', 'text'],
    name: ['任务名称', 'text'],
    con: '关键值',
    gameactionId: '跳转行为',
  } as const;

  index = 0;
  /** 1 a daily task, 2 a whole-pass task. */
  taskType = 0;
  /** The edition, 5 or 6. */
  type = 0;
  order = 0;
  /** The pass day of a daily task; 1 for whole-pass tasks. */
  day = 0;
  enumVal = 0;
  rwdText = '';
  desc = '';
  name = '';
  /** Target progress. */
  con = 0;
  gameactionId = 0;
  private items: ItemInfo[] | null = null;

  get rwd(): ItemInfo[] {
    return (this.items ??= ItemTool.splitAsItems(this.rwdText, '|', '_'));
  }

  override getCustome(rows: TplRows): Map<string, CardRewardTpl> {
    return recordsByFirstKey(this, rows, CardRewardTpl.COLUMNS, 'index');
  }
}
