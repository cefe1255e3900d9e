import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A delivery order, keyed by its id. */
export class OrderTpl extends TplBase {
  static readonly TABLE = 'mydb_waimaidingdan_tbl';
  static readonly COLUMNS = {
    id: '订单id',
    name: ['任务名', 'text'],
    quality: '品质',
    rwdText: ['奖励', 'text'],
    energy: '所需精力值',
    time: '所需时间',
    reqQua: '英雄星级要求',
    reqType: ['伙伴类型要求', 'text'],
    maxNum: '最大派遣数量',
    desc: ['品质描述', 'text'],
  } as const;

  id = 0;
  name = '';
  /** 0 to 5; 5 the highest. */
  quality = 0;
  rwdText = '';
  energy = 0;
  /** Seconds. */
  time = 0;
  /** The star the heroes must have. */
  reqQua = 0;
  /** The camps the team must hold, "|" between them; empty for none. */
  reqType = '';
  maxNum = 0;
  desc = '';
  private items: ItemInfo[] | null = null;

  /** The picture of a quality (0 to 5), in the orders' clip folder. */
  static qualityPicture(quality: number): string {
    return ResLoader.getFullResUrl('uiAtlasClip', 'Takeawayfood', `tx_baozang${quality}.png`);
  }

  get rwds(): ItemInfo[] {
    return (this.items ??= ItemTool.splitAsItems(this.rwdText));
  }

  override getCustome(rows: TplRows): Map<string, OrderTpl> {
    return recordsByKey(this, rows, OrderTpl.COLUMNS, 'id');
  }
}

/** How the server deals orders to groups; registered, never read. */
export class OrderGroupTpl extends TplBase {
  static readonly TABLE = 'mydb_waimaidingdanzu_tbl';
  static readonly COLUMNS = { id: '订单id', group: '分组', weight: '权重' } as const;
  id = 0;
  group = 0;
  weight = 0;
  override getCustome(rows: TplRows): Map<string, OrderGroupTpl> {
    return recordsByKey(this, rows, OrderGroupTpl.COLUMNS, 'id');
  }
}

/** How the server weighs qualities; registered, never read. */
export class OrderQualityTpl extends TplBase {
  static readonly TABLE = 'mydb_waimaipinzhizu_tbl';
  static readonly COLUMNS = { id: '分组', weight: '权重' } as const;
  id = 0;
  weight = 0;
  override getCustome(rows: TplRows): Map<string, OrderQualityTpl> {
    return recordsByKey(this, rows, OrderQualityTpl.COLUMNS, 'id');
  }
}

/** The quality names the order screens show. */
export const QUALITY_NAMES: ReadonlyMap<number, string> = new Map([
  [2, '稀有'],
  [3, '极品'],
  [4, '传说'],
  [5, '神话'],
]);
