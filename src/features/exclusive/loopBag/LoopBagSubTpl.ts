import { TplBase, type TplRows } from '../../../resource/TplBase';
import { columnReader } from '../../../resource/tplColumns';

/** One gift of a main entry. */
export interface LoopBagGift {
  mainID: number;
  subID: number;
  /** The key of its offer in "mydb_recharge_tbl". */
  chargeId: number;
  price: number;
  /** The items, as written. */
  rwds: string;
  limitCnt: number;
  /** The gift's name. */
  desc: string;
}

/**
 * The gifts of one main entry of the loop gift bags, keyed by "主条目": each sub entry's gift. The table
 * name is ours: no window binds it.
 */
export class LoopBagSubTpl extends TplBase {
  static readonly TABLE = 'mydb_xunhuanlibaozi_tbl';
  static readonly COLUMNS = {
    mainID: ['主条目', 'int'],
    subID: ['子条目', 'int'],
    chargeId: ['对应recharge表id', 'int'],
    price: ['礼包价格', 'int'],
    rwds: ['奖励物品', 'text'],
    limitCnt: ['次数限制', 'int'],
    desc: ['礼包名称', 'text'],
  } as const;

  mainID = 0;
  /** The gifts by sub entry. */
  readonly gifts = new Map<number, LoopBagGift>();

  override getCustome(rows: TplRows): Map<string, LoopBagSubTpl> {
    const read = columnReader(this as TplBase, LoopBagSubTpl.COLUMNS);
    const out = new Map<string, LoopBagSubTpl>();
    for (const row of rows) {
      const gift: LoopBagGift = {
        mainID: 0,
        subID: 0,
        chargeId: 0,
        price: 0,
        rwds: '',
        limitCnt: 0,
        desc: '',
      };
      read(gift as unknown as TplBase, row);
      let record = out.get(String(gift.mainID));
      if (record === undefined) {
        record = this.makeTplRecord() as LoopBagSubTpl;
        record.mainID = gift.mainID;
        out.set(String(gift.mainID), record);
      }
      record.gifts.set(gift.subID, gift);
    }
    return out;
  }
}
