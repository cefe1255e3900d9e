import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * A task of the relic-skin lottery ("mydb_shenqipifurenwu_tbl"); the lottery's window registers the table.
 * `index` and `sort` both read "序号".
 */
export class RelicSkinLotteryTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_shenqipifurenwu_tbl';
  static readonly COLUMNS = {
    index: '序号',
    sort: '序号',
    type: '触发类型',
    condition: '任务条件',
    rwd: '奖励',
    skipId: '跳转id',
    desc: '任务说明',
  } as const;

  index = 0;
  sort = 0;
  type = 0;
  condition = 0;
  rwd = '';
  skipId = 0;
  desc = '';

  override getCustome(rows: TplRows): Map<string, RelicSkinLotteryTaskTpl> {
    return recordsByKey(this, rows, RelicSkinLotteryTaskTpl.COLUMNS, 'index');
  }
}
