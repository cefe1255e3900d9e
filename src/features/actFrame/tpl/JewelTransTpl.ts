import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** One treasure of the treasure conversion, "mydb_yibaozhihuan_tbl", keyed by `id`. */
export class JewelTransTpl extends TplBase {
  static readonly TABLE = 'mydb_yibaozhihuan_tbl';
  static readonly COLUMNS = {
    id: '序号',
    type: '类型',
    itemID: '道具id',
    cost: '消耗道具数量',
    pic: '美术图',
    minTimes: '保底次数',
    cardName: '使用英雄',
    isReplace: '是否可置换',
  } as const;

  id = 0;
  type = 0;
  /** The treasure's item id. */
  itemID = 0;
  /** The conversion's price: item id and count joined by "_". */
  cost = '';
  pic = '';
  /** Treasure draws until this treasure is guaranteed. */
  minTimes = 0;
  /** The hero who uses it. */
  cardName = '';
  /** Non-zero: may be chosen as a conversion target. */
  isReplace = 0;

  override getCustome(rows: TplRows): Map<string, JewelTransTpl> {
    return recordsByKey(this, rows, JewelTransTpl.COLUMNS, 'id');
  }
}
