import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * A task of a lottery's task table, keyed by its index (the `val1` of the progress triples); each lottery's
 * record class names its table.
 */
export class LotteryTaskTpl extends TplBase {
  static readonly COLUMNS = {
    index: '序号',
    type: '触发类型',
    condition: '任务条件',
    rwd: '奖励',
    skipId: '跳转id',
    desc: '任务说明',
  } as const;

  index = 0;
  /** The sort key: the index. */
  sort = 0;
  type = 0;
  /** The target progress. */
  condition = 0;
  rwd = '';
  /** The jump of "前往"; 0 returns to the draw tab. */
  skipId = 0;
  desc = '';

  override getCustome(rows: TplRows): Map<string, LotteryTaskTpl> {
    const map = recordsByKey(this, rows, LotteryTaskTpl.COLUMNS, 'index');
    for (const tpl of map.values()) tpl.sort = tpl.index;
    return map;
  }
}
