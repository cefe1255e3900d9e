import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A goods' purchases in the current limit period, as "4.20" and the buy results give them. */
export interface ShopRecord {
  nGoodsID: number;
  nGottedNum: number;
}

/** Goods of the mall ("mydb_ShopMall_tbl"), keyed by the goods id. */
export class ShopTpl extends TplBase {
  static readonly TABLE = 'mydb_ShopMall_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    dwBaseId: ['物品', 'int'],
    name: ['物品名称', 'text'],
    type: ['商店类型|btShopType', 'int'],
    moneyType: ['货币类型', 'int'],
    price: ['物品价格', 'int'],
    shopName: ['商城名称', 'text'],
    dwCount: ['单次购买获得物品数量', 'int'],
    singleBuyMax: ['单次购买最大数量', 'int'],
    limit: ['限购次数', 'int'],
    passReset: ['限购跨天是否重置', 'int'],
    resetType: ['重置类型', 'int'],
    typeName: ['类型名称', 'text'],
    ptTab: ['积分子标签', 'int'],
    ptTabName: ['子标签名称', 'text'],
    count: ['图片ID', 'text'],
    canReset: ['是否可手动重置', 'int'],
    resetCostText: ['手动重置消耗', 'text'],
    superItem: ['vip特权商品', 'int'],
    itemCost: ['兑换所需道具及数量', 'text'],
    reqLadder: ['天梯场次限定', 'int'],
    func: ['功能id', 'int'],
    openLev: ['开启等级', 'int'],
    wxBlock: ['微信屏蔽', 'int'],
    shenbingBox: ['购买条件', 'int'],
  } as const;

  id = 0;
  /** The item sold, and how many of it one unit gives. */
  dwBaseId = 0;
  dwCount = 0;
  name = '';
  /** The shop type (tab). */
  type = 0;
  /** The price of one unit in currency `moneyType`, unless `itemCost` names an item. */
  moneyType = 0;
  price = 0;
  shopName = '';
  singleBuyMax = 0;
  /** Purchases per limit period; 0 for none. */
  limit = 0;
  passReset = 0;
  /** 0: the shop shows no reset time. */
  resetType = 0;
  typeName = '';
  /** The sub-shop inside the type; 0 none, 10 the camp shop, 21 and 22 the war-spirit shop. */
  ptTab = 0;
  ptTabName = '';
  /** The goods' picture id. */
  count = '';
  canReset = 0;
  resetCostText = '';
  /** The price of a limit reset: [currency, amount] ("0" for none). */
  resetCost: string[] = [];
  superItem = 0;
  /** The exchange price "item_count"; "0" when priced in `moneyType`. */
  itemCost = '0';
  reqLadder = 0;
  func = 0;
  openLev = 0;
  /** Non-zero: the sub-shop is left out of the mall's sub-tabs. */
  wxBlock = 0;
  shenbingBox = 0;
  /** The goods' purchase record, attached by the windows. */
  srvData: ShopRecord | null = null;
  /** Run after the next buy result of this goods, set by the window that asks for the purchase. */
  fun: (() => void) | null = null;

  override getCustome(rows: TplRows): Map<string, ShopTpl> {
    return readTplRows(this, rows, ShopTpl.COLUMNS, 'id', (r) => {
      r.resetCost = r.resetCostText.split('_');
    });
  }
}
