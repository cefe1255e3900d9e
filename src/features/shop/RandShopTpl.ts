import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A slot of a random shop's row: the i-th goods of the server's list. */
export interface RandSlot {
  /** 0 for no limit. */
  limit: number;
  /** The discount text, "0" for none (the badge shows it divided by 1000). */
  count: string;
  vip: number;
  /** 0 for no cap. */
  singleBuyMax: number;
}

/**
 * A random shop's row of "mydb_suijishangdian_tbl": its shop id at the server (`type`), where the mall shows
 * it (`type2`, `ptTab`), its slots, refresh kinds (bits of `resetType`) and refresh counts.
 */
export class RandShopTpl extends TplBase {
  static readonly TABLE = 'mydb_suijishangdian_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    lev: ['等级', 'int'],
    type: ['商城类型', 'int'],
    type2: ['商城类型2', 'int'],
    shopName: ['商城名称', 'text'],
    items: ['物品', 'text'],
    resetType: ['重置类型', 'int'],
    resetCostText: ['手动重置消耗', 'text'],
    dwOpenLev: ['开启等级', 'int'],
    dwOpenDay: ['开服天数', 'int'],
    cost1: ['消耗道具显示', 'int'],
    cost2: ['消耗资源显示', 'int'],
    ptTab: ['积分子标签', 'int'],
    tabName: ['子标签名称', 'text'],
    free: ['免费刷新上限', 'int'],
    resetTime: ['消耗刷新上限', 'int'],
    freeTime: ['获得免费刷新次数', 'int'],
  } as const;

  id = 0;
  lev = 0;
  type = 0;
  type2 = 0;
  shopName = '';
  items = '';
  /** The slot table read from `items`. */
  slots: RandSlot[] = [];
  resetType = 0;
  resetCostText = '';
  /** [item id or currency, amount] of a paid refresh. */
  resetCost: [number, number] = [0, 0];
  dwOpenLev = 0;
  dwOpenDay = 0;
  cost1 = 0;
  cost2 = 0;
  ptTab = 0;
  tabName = '';
  free = 0;
  resetTime = 0;
  freeTime = 0;

  override getCustome(rows: TplRows): Map<string, RandShopTpl> {
    return readTplRows(this, rows, RandShopTpl.COLUMNS, 'id', (record) => {
      record.slots = record.items === '' || record.items === '0' ? [] : record.items.split('|').map(slotOf);
      const [a, b] = record.resetCostText.split('_').map(Number);
      record.resetCost = [a || 0, b || 0];
    });
  }
}

function slotOf(text: string): RandSlot {
  const f = text.split('_');
  return {
    limit: Number(f[1]) || 0,
    count: f[2] === undefined || f[2] === '' ? '0' : f[2],
    vip: Number(f[3]) || 0,
    singleBuyMax: Number(f[4]) || 0,
  };
}
