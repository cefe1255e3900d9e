import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A goods of the daily selection shop ("mydb_meirijingxuanshop_tbl"), paid in the shop's token. */
export class JingXuanShopTpl extends TplBase {
  static readonly TABLE = 'mydb_meirijingxuanshop_tbl';
  static readonly COLUMNS = {
    index: ['序号', 'int'],
    sort: ['排序', 'int'],
    type: ['重置类型', 'int'],
    itemId: ['商品道具id', 'int'],
    itemNum: ['商品数量', 'int'],
    rwd: ['兑换所需道具及数量', 'text'],
    limitCnt: ['限购数量', 'int'],
  } as const;

  index = 0;
  sort = 0;
  /** 0 for good, 1 daily, 2 weekly, 3 monthly. */
  type = 0;
  itemId = 0;
  itemNum = 0;
  /** Item and count "_": only the count is read. */
  rwd = '';
  /** -1: no limit. */
  limitCnt = 0;

  get price(): number {
    const count = Number(this.rwd.split('_')[1] ?? 0);
    return Number.isFinite(count) ? count : 0;
  }

  override getCustome(rows: TplRows): Map<string, JingXuanShopTpl> {
    return readTplRows(this, rows, JingXuanShopTpl.COLUMNS, 'index');
  }
}

/** The limit label of a reset type. */
export function limitLabel(type: number): string {
  return ['限购', '每日限购', '每周限购', '每月限购'][type] ?? '';
}

/** A goods entry of the list and the count dialog. */
export interface JingXuanEntry {
  tpl: JingXuanShopTpl;
  gotted: number;
  limit: number;
  price: number;
  cointype: number;
}

/** The largest count the dialog offers: the limit left (99 without one), within the tokens; at least 1. */
export function largestCount(e: JingXuanEntry, tokens: number): number {
  let m = e.limit === -1 ? 99 : e.limit - e.gotted;
  if (e.price !== 0) m = Math.min(m, Math.floor(tokens / e.price));
  return m <= 0 ? 1 : m;
}
