import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';

/**
 * A floating tip of an operation result, of "mydb_tishipiaozi_tbl", keyed by its message number
 * "<command id>_<result code>" ("28.12_2"), which the toast service looks up.
 */
export class OperTipTpl extends TplBase {
  static readonly TABLE = SendMsgTools.OPER_TIP_TABLE;
  static readonly COLUMNS = {
    id: '消息号',
    desc: '提示文字',
    mode: '提示位置',
  } as const;

  /** The message number, as text. */
  id = '';
  /** The tip's text (rich-text mark-up when it begins with "{"). */
  desc = '';
  /** Where the tip shows. */
  mode = 0;

  override getCustome(rows: TplRows): Map<string, OperTipTpl> {
    return recordsByKey(this, rows, OperTipTpl.COLUMNS, 'id');
  }
}
