import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A band of the cross-server championship's rank rewards; `index` is the last rank of its band. */
export class CsChapionTpl extends TplBase {
  static readonly TABLE = 'mydb_kuaguanjiangli_tbl_utf8';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    rank: ['顺序', 'int'],
    rwd: ['奖励内容', 'text'],
    showRwd: ['显示奖励', 'text'],
    desc: ['奖励描述', 'text'],
    index: ['排名', 'int'],
  } as const;

  id = 0;
  rank = 0;
  /** Item id and count joined by ",", pairs by ";". */
  rwd = '';
  /** Item id and count joined by "_", pairs by "|"; shown instead of `rwd` when not empty. */
  showRwd = '';
  desc = '';
  index = 0;

  override getCustome(rows: TplRows): Map<string, CsChapionTpl> {
    return readTplRows(this, rows, CsChapionTpl.COLUMNS, 'id');
  }
}
