import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A cell of the dice board, a row of "mydb_qimiaoshijian_tbl" keyed by its cell number `id` (1 to 26). */
export class AdventureEventTpl extends TplBase {
  static readonly TABLE = 'mydb_qimiaoshijian_tbl';
  static readonly COLUMNS = {
    id: '格子序号',
    event: '事件',
    img: '事件图标',
    desc: '说明',
    preview: '奖励预览',
    imgItem: '固定道具奖励',
  } as const;

  id = 0;
  /** The cell's event text. */
  event = '';
  /** The icon of the cell's event; "0" none. */
  img = '';
  /** Shown in the event list. */
  desc = '';
  /** The items of the cell's treasure box. */
  preview = '';
  /** The fixed item of an item cell, "id_count". */
  imgItem = '';

  override getCustome(rows: TplRows): Map<string, AdventureEventTpl> {
    return recordsByKey(this, rows, AdventureEventTpl.COLUMNS, 'id');
  }
}
