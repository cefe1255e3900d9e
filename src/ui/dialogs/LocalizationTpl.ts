import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from './readTplRows';

/** A local text of "mydb_localization_tbl", keyed by its index. */
export class LocalizationTpl extends TplBase {
  static readonly TABLE = 'mydb_localization_tbl';
  static readonly COLUMNS = {
    id: ['Index', 'int'],
    zh_cn: ['zh_cn', 'text'],
  } as const;

  id = 0;
  /** The Chinese text. */
  zh_cn = '';

  override getCustome(rows: TplRows): Map<string, LocalizationTpl> {
    return readTplRows(this, rows, LocalizationTpl.COLUMNS, 'id');
  }
}
