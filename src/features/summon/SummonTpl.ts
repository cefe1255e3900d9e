import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A price of a lottery row: a currency or item id and its amount. */
export interface SummonPrice {
  id: number;
  amount: number;
}

/**
 * A pool of "mydb_lotterycontrol_tbl", keyed by "ID": its pool type, prices, free draws, limit, the
 * featured hero and the box it opens. Every summon and lottery of the game draws from one of these rows.
 */
export class SummonTpl extends TplBase {
  static readonly TABLE = 'mydb_lotterycontrol_tbl';
  static readonly COLUMNS = {
    id: ['ID', 'int'],
    type: ['召唤类型', 'int'],
    srcCost: ['资源消耗', 'text'],
    itemCost: ['道具消耗', 'text'],
    vipLev: ['vip限制', 'int'],
    freeCnt: ['免费次数', 'int'],
    desc: ['出卡界面描述', 'text'],
    boxID: ['对应宝箱id', 'int'],
    maxUse: ['最大批量次数', 'int'],
    pic: ['背景图片', 'text'],
    reCnt: ['重置次数', 'int'],
    card: ['保底英雄', 'int'],
    rwdRare: ['宝箱稀有奖励预览', 'text'],
    rwdGreat: ['宝箱极品奖励预览', 'text'],
    reCount: ['活动重置次数', 'int'],
    isTreasure: ['是否是藏宝阁', 'int'],
    limitCnt: ['上限次数', 'int'],
  } as const;

  id = 0;
  /** The pool type, sent as `choukatype`. */
  type = 0;
  /** The currency price of one draw: "currency_amount", or "0". */
  srcCost = '0';
  /** The item price of one draw: "item_amount", or "0". */
  itemCost = '0';
  vipLev = 0;
  /** Free draws per period; 0 for none. */
  freeCnt = 0;
  desc = '';
  /** The treasure box this row opens (box pools). */
  boxID = 0;
  /** Most boxes one request opens. */
  maxUse = 0;
  /** The avatar model shown for the pool. */
  pic = '';
  reCnt = 0;
  /** The featured hero's item. */
  card = 0;
  rwdRare = '';
  rwdGreat = '';
  reCount = 0;
  /** 1: a treasure-pavilion pool, shown by its own page. */
  isTreasure = 0;
  /** Most draws of the counting period. */
  limitCnt = 0;

  /** The currency price, or null when the pool has none. */
  get srcPrice(): SummonPrice | null {
    return SummonTpl.price(this.srcCost);
  }

  /** The item price, or null when the pool has none. */
  get itemPrice(): SummonPrice | null {
    return SummonTpl.price(this.itemCost);
  }

  /** A price text split at "_"; "0", an empty text or one part is no price. */
  static price(text: string): SummonPrice | null {
    const parts = text.split('_');
    if (parts.length < 2) return null;
    const id = parseInt(parts[0]!, 10);
    const amount = parseInt(parts[1]!, 10);
    return Number.isFinite(id) && Number.isFinite(amount) ? { id, amount } : null;
  }

  override getCustome(rows: TplRows): Map<string, SummonTpl> {
    return readTplRows(this, rows, SummonTpl.COLUMNS, 'id');
  }
}
