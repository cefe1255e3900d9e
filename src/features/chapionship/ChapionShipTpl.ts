import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A band of the championship's rank rewards; its band ends at place `index`. */
export class ChapionShipTpl extends TplBase {
  static readonly TABLE = 'mydb_guanjunsaijiangli_tbl_utf8';
  static readonly COLUMNS = {
    id: ['id', 'int'],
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
  /** Item id and count joined by "_", pairs by "|". */
  showRwd = '';
  desc = '';
  index = 0;

  override getCustome(rows: TplRows): Map<string, ChapionShipTpl> {
    return readTplRows(this, rows, ChapionShipTpl.COLUMNS, 'id');
  }
}
