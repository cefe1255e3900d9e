import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A hero conversion type, a row of "mydb_yingxiongzhihuan_tbl" keyed by its type number. */
export class CardConvertTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongzhihuan_tbl';
  static readonly COLUMNS = {
    index: '类型',
    aimCard: '目标兑换英雄',
    spendItem: '固定所需兑换材料',
    spendCard1: '兑换可选英雄范围1',
    spendCard2: '兑换可选英雄范围2',
    convertNum: '可兑换次数',
  } as const;

  index = 0;
  /** The hero received, as an item list. */
  aimCard = '';
  /** The fixed material: item id and count joined by "_". */
  spendItem = '';
  /** Candidates of slot 1 and slot 2: template id and count joined by "_", entries by "|"; "0" for none. */
  spendCard1 = '';
  spendCard2 = '';
  convertNum = 0;

  override getCustome(rows: TplRows): Map<string, CardConvertTpl> {
    return recordsByKey(this, rows, CardConvertTpl.COLUMNS, 'index');
  }
}
