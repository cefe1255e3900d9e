/*
 * Turns rows of the war task table into typed objects: COLUMNS pairs each field with its source
 * column and type, and getCustome hands it to readTplRows with `index` as the key field.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A war task; `index` is also its bit in the claimed-task word. */
export class CountryTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_NationalWartask_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    type: ['任务类型', 'int'],
    rwd: ['任务奖励', 'text'],
    count: ['目标次数', 'int'],
    desc: ['任务描述', 'text'],
  } as const;

  index = 0;
  type = 0;
  rwd = '';
  count = 0;
  desc = '';

  override getCustome(rows: TplRows): Map<string, CountryTaskTpl> {
    return readTplRows(this, rows, CountryTaskTpl.COLUMNS, 'index');
  }
}
