import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A first-charge row of "mydb_shouchong_tbl": one day's reward of a recharge tier. */
export class DayChargeTpl extends TplBase {
  static readonly TABLE = 'mydb_shouchong_tbl';
  static readonly COLUMNS = {
    id: ['序号', 'int'],
    type: ['类型', 'int'],
    gear: ['档位', 'int'],
    time: ['时间要求', 'int'],
    rwds: ['奖励', 'text'],
    yb: ['需求元宝', 'int'],
    res: ['页签资源', 'text'],
    word: ['页签文字', 'text'],
  } as const;

  /** Row id: bit `id` of the first-charge word marks its reward claimed. */
  id = 0;
  type = 0;
  /** The tier. */
  gear = 0;
  /** The login day from which the reward can be taken. */
  time = 0;
  /** Item and count "_", joined by "|". */
  rwds = '';
  /** Yuanbao of recharge the tier needs. */
  yb = 0;
  /** The tier tab's picture. */
  res = '';
  /** The tier tab's text. */
  word = '';

  override getCustome(rows: TplRows): Map<string, DayChargeTpl> {
    return readTplRows(this, rows, DayChargeTpl.COLUMNS, 'id');
  }
}
