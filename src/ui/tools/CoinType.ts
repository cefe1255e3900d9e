import { QueryTools } from '../../logic/QueryTools';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { CoinTpl } from '../dialogs/CoinTpl';
import { MyLogicData } from './MyLogicData';

/**
 * Resource types whose value is kept under a wealth type that their coin row does not give: the vouchers
 * (52), the pass and event points (34, 35, 36, 41) and the championship currency (38).
 */
const WEALTH_BY_RESOURCE: ReadonlyMap<number, number> = new Map([
  [52, 60],
  [34, 45],
  [35, 46],
  [36, 47],
  [41, 51],
  [38, 49],
]);

/**
 * The currencies by coin type (the rows of "mydb_ziyuanmeiju_tbl"): what the player owns of one, its name,
 * the item that stands for it and its icon. A coin type without a row owns nothing and shows nothing.
 */
export class CoinType {
  /** The currency record of a coin type, or null when there is none. */
  static isCoin(coinType: number): CoinTpl | null {
    return QueryTools.getTpl<CoinTpl>(CoinTpl.TABLE, coinType);
  }

  /** What the player owns of a currency (0 before the player data, or for an unknown coin type). */
  static getCoinNum(coinType: number): number {
    const coin = CoinType.isCoin(coinType);
    if (coin === null) return 0;
    return MyLogicData.data?.wealth.getNumByType(coin.wealth) ?? 0;
  }

  /** The currency's name; "" for an unknown coin type. */
  static getCoinName(coinType: number): string {
    return CoinType.isCoin(coinType)?.name ?? '';
  }

  /** The item that stands for a currency; 0 for an unknown coin type. */
  static getCoinItem(coinType: number): number {
    return CoinType.isCoin(coinType)?.item ?? 0;
  }

  /** The name of an item of "mydb_item_base_tbl_utf8"; "" without its row. */
  static getItemName(itemId: number): string {
    return TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(itemId)?.name ?? '';
  }

  /** The icon file of a currency: its item's icon and ".png"; "" when there is none. */
  static getCoinResId(coinType: number): string {
    const item = CoinType.getCoinItem(coinType);
    return item === 0 ? '' : CoinType.getItemResId(item);
  }

  /** The icon file of an item: its icon and ".png"; "" without its row or icon. */
  static getItemResId(itemId: number): string {
    const icon = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(itemId)?.icon ?? '';
    return icon === '' ? '' : icon + '.png';
  }

  /** The icon file of the id of a cost: a currency for ids up to 100, else an item. */
  static getCostResId(id: number): string {
    if (id <= 0) return '';
    return id <= CoinType.CURRENCY_MAX_ID ? CoinType.getCoinResId(id) : CoinType.getItemResId(id);
  }

  /** In costs and prices, ids up to this are currencies, larger ones items. */
  static readonly CURRENCY_MAX_ID = 100;

  /** The wealth type an item stands for; 0 when it stands for none. */
  static getWealthIDByItem(itemId: number): number {
    for (const coin of CoinType.coins()) if (coin.item === itemId) return coin.wealth;
    return 0;
  }

  /**
   * The wealth type under which the value of a resource type (of "13.40") or coin type (of a shop row) is
   * kept: the fixed pairs above, else the wealth type of the coin's row of "mydb_ziyuanmeiju_tbl"; 0 (kept
   * nowhere) for a type that has neither.
   */
  static getWealthTypeByType(type: number): number {
    const fixed = WEALTH_BY_RESOURCE.get(type);
    if (fixed !== undefined) return fixed;
    const wealth = CoinType.isCoin(type)?.wealth;
    return wealth !== undefined && Number.isInteger(wealth) ? wealth : 0;
  }

  /** The coin type counted in a wealth type; 0 when there is none. */
  static getTypeByWealthType(wealthType: number): number {
    for (const coin of CoinType.coins()) if (coin.wealth === wealthType) return coin.id;
    return 0;
  }

  /** Every currency record; none while the shared-tables controller has not registered the table. */
  private static coins(): readonly CoinTpl[] {
    if (TplBase.getTplClass(CoinTpl.TABLE) === undefined) return [];
    return TplTable.getTbl<CoinTpl>(CoinTpl.TABLE).getAllList();
  }
}
