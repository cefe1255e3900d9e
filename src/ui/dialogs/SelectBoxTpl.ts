import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from './readTplRows';

/** The rewards a choose-one box offers, of "mydb_OptionsBox_tbl", keyed by the box's item id. */
export class SelectBoxTpl extends TplBase {
  static readonly TABLE = 'mydb_OptionsBox_tbl';
  static readonly COLUMNS = {
    id: ['宝箱ID', 'int'],
    items: ['道具奖励', 'text'],
  } as const;

  id = 0;
  /** The rewards: an item id and a count joined by "_", rewards joined by "|". */
  items = '';

  override getCustome(rows: TplRows): Map<string, SelectBoxTpl> {
    return readTplRows(this, rows, SelectBoxTpl.COLUMNS, 'id');
  }
}
