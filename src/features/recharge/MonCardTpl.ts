import { TplBase, type TplRows } from '../../resource/TplBase';
import { intOf, readTplRows } from '../../ui/dialogs/readTplRows';

/** A privilege card row of "mydb_tequanka_tbl": activated by cumulative recharge, claimed daily. */
export class MonCardTpl extends TplBase {
  static readonly TABLE = 'mydb_tequanka_tbl';
  static readonly COLUMNS = {
    id: ['序号', 'int'],
    type: ['种类', 'int'],
    days: ['持续天数', 'int'],
    rwds: ['可领奖励', 'text'],
    name: ['特权卡名称_su8', 'text'],
    tabPic: ['页签', 'text'],
  } as const;
  static readonly MONEY = '累充金额';

  id = 0;
  type = 0;
  /** Recharge needed, in money units (the cell holds yuanbao). */
  money = 0;
  days = 0;
  /** The daily reward: item and count "_", joined by "|". */
  rwds = '';
  name = '';
  tabPic = '';

  override getCustome(rows: TplRows): Map<string, MonCardTpl> {
    const at = this.getSessionIndex(MonCardTpl.MONEY);
    return readTplRows(this, rows, MonCardTpl.COLUMNS, 'id', (r, row) => {
      r.money = (intOf(row[at]) || 0) / 10;
    });
  }
}
