import { TplBase, type TplRows } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { StrTools } from '../tools/StrTools';
import { readTplRows } from './readTplRows';

/** A text of "mydb_String_tbl" (the colour mark-up of `formatHTML`), keyed by its serial number. */
export class StringTpl extends TplBase {
  static readonly TABLE = 'mydb_String_tbl';
  static readonly COLUMNS = {
    serial: ['序号', 'int'],
    content: ['内容', 'text'],
  } as const;

  serial = 0;
  content = '';

  override getCustome(rows: TplRows): Map<string, StringTpl> {
    return readTplRows(this, rows, StringTpl.COLUMNS, 'serial');
  }

  /** The row's text made rich text; "" when the table has no such row. */
  static getTipStr(id: number | string): string {
    const row = TplTable.getTbl<StringTpl>(StringTpl.TABLE).getTplInfo(id);
    return row === null ? '' : StrTools.formatHTML(row.content);
  }
}
