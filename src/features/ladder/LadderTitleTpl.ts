import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** The title of a place of the ladder's top three, "mydb_tiantititle_tbl". */
export class LadderTitleTpl extends TplBase {
  static readonly TABLE = 'mydb_tiantititle_tbl';
  static readonly COLUMNS = {
    rank: ['名次', 'int'],
    id: ['称号', 'int'],
  } as const;

  rank = 0;
  /** A title id of "mydb_title_tbl". */
  id = 0;

  override getCustome(rows: TplRows): Map<string, LadderTitleTpl> {
    return readTplRows(this, rows, LadderTitleTpl.COLUMNS, 'rank');
  }
}
