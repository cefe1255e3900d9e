import { ResLoader } from '../resource/ResLoader';
import { TplTable } from '../resource/TplTable';
import { ItemTpl } from '../resource/tpl/ItemTpl';
import type { ItemInfo } from './items/ItemInfo';
import { LogicPorts } from './LogicPorts';
import { QueryTools } from './QueryTools';

/**
 * The wealth types: every currency, score, counter and fund the server keeps for the player, by number
 * (the message schema's `ValueChangeType`), with the item templates that stand for the main currencies,
 * their icons and the mapping from the server's base type of a cost.
 */
export class WealthType {
  static readonly ALL = 0;
  static readonly CUR_EXP = 1;
  static readonly MAX_EXP = 2;
  static readonly GOLD = 3;
  static readonly VAULT_GOLD = 4;
  static readonly YB = 5;
  static readonly LEVEL = 6;
  static readonly HERO_EXP = 7;
  static readonly FMT_ACTIVE_STATE = 8;
  static readonly FRIEND_POINT = 9;
  static readonly HERO_EXPD_POINT = 10;
  static readonly JJ_POINTS = 11;
  static readonly LADDER_SCORE = 12;
  static readonly FELLOW_SPIRIT = 13;
  static readonly EXPERIENCE = 15;
  static readonly FUND_CHAP = 16;
  static readonly FUND_WING = 17;
  static readonly FUND_BEAM = 18;
  static readonly RUNE_SCORE = 19;
  static readonly PREST = 20;
  static readonly DOMAIN = 21;
  static readonly CARD_SOUL = 22;
  static readonly ORDER_ENERGY = 23;
  static readonly DAILY_SCORE = 24;
  static readonly WAR_SROCE = 25;
  static readonly AFK_COIN1 = 26;
  static readonly AFK_COIN2 = 27;
  static readonly AFK_COIN3 = 28;
  static readonly VIDEO_LIKE = 29;
  static readonly WISH_POINT = 30;
  static readonly VCT_DWR = 31;
  static readonly KR_RANK = 32;
  static readonly TURNTABLE = 33;
  static readonly TIME_ZL_POINT = 34;
  static readonly REBORN_TIMES = 35;
  static readonly CHARTACH_AWARD_DOT = 36;
  static readonly CONTRIBUTE = 37;
  static readonly AFK_COIN4 = 38;
  static readonly GOLDEGG = 39;
  static readonly SLBOSS = 44;
  static readonly CARD_SCORE = 45;
  static readonly CARD_SCORE2 = 46;
  static readonly TIME_ZL_POINT1 = 47;
  static readonly WELFARE = 48;
  static readonly CS_CHAPION = 49;
  static readonly PLAYER_ZL = 50;
  static readonly OP_REWARD = 51;
  static readonly CLAN_GONGXUN = 53;
  static readonly CLAN_CTDAYTIMES = 54;
  static readonly MODAO = 58;
  static readonly SHENBING = 59;
  static readonly VOUCHER = 60;
  static readonly IDLE_COIN = 62;
  /** End marker of the numbered types. */
  static readonly MAX = 63;
  /** Expedition points, second copy (set from the same field as type 10). */
  static readonly YZ_POINTS = 997;
  static readonly FATE_EXP = 998;
  /** Treasure-hunt credits. */
  static readonly TH_CREDIT = 100002;

  /** The name of a currency without an item row. */
  static readonly UNKNOWN_CURRENCY = '未处理货币';

  private static readonly CURRENCY_ITEMS: { readonly [type: number]: number } = {
    3: 701001,
    5: 701002,
    1: 701003,
    7: 701013,
    37: 701005,
    21: 701017,
  };
  /** Server base types of costs and rewards: 1 coins, 2 yuanbao, 6 contribution. */
  private static readonly BASE_TYPES: { readonly [baseType: number]: number } = { 1: 3, 2: 5, 6: 37 };
  private static readonly TYPE_ICONS: { readonly [type: number]: string } = {
    3: 'jinbi.png',
    5: 'yuanbao.png',
    37: 'gongxun.png',
    7: 'shengjidan.png',
  };
  private static readonly RES_IDS: { readonly [type: number]: string } = {
    3: '41122.png',
    5: '41123.png',
    37: 'icon_banggong.png',
    7: '41057.png',
  };
  /** Item-base rows found for currency names, by item template id (a miss is asked again next time). */
  private static readonly nameRows = new Map<number, ItemTpl>();

  /** The wealth type of a server base type of a cost or reward; -1 for none. */
  static getTypeByBaseInfo(baseT1: number, _baseT2 = -1): number {
    return WealthType.BASE_TYPES[baseT1] ?? -1;
  }

  /** The item template that shows a wealth type in item lists; any other type is its own number. */
  static getCurrencyID(moneyType: number): number {
    return WealthType.CURRENCY_ITEMS[moneyType] ?? moneyType;
  }

  static getCurrencyIDByBaseInfo(baseT1: number, baseT2 = -1): number {
    return WealthType.getCurrencyID(WealthType.getTypeByBaseInfo(baseT1, baseT2));
  }

  /** The name of the currency item of a server base type, or "未处理货币". */
  static getCurNameBySrvType(srvType: number): string {
    const id = WealthType.getCurrencyIDByBaseInfo(srvType);
    if (id < 0) return WealthType.UNKNOWN_CURRENCY;
    let row = WealthType.nameRows.get(id) ?? null;
    if (row === null) {
      // Asked before the tables came, the row is missing only for now.
      row = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id);
      if (row !== null) WealthType.nameRows.set(id, row);
    }
    return row?.name ?? WealthType.UNKNOWN_CURRENCY;
  }

  /**
   * A new icon cell (gridW by gridH) of the currency item of a type with a count, its template read;
   * null while no icon grid is installed.
   */
  static getCurrencyGrid(moneyType: number, num = 0, gridW = 106, gridH = 106): unknown {
    const item: ItemInfo = { i64Id: '0', dwBaseId: WealthType.getCurrencyID(moneyType), dwCount: num };
    QueryTools.readItemTemplate(item);
    return LogicPorts.makeIconGrid?.(item, gridW, gridH) ?? null;
  }

  static getIconByBaseInfo(baseT1: number, baseT2 = -1): string | undefined {
    return WealthType.getTypeIcon(WealthType.getTypeByBaseInfo(baseT1, baseT2));
  }

  /** The full address of a type's base UI icon; undefined for a type without one. */
  static getTypeIcon(type: number): string | undefined {
    const name = WealthType.TYPE_ICONS[type];
    return name === undefined ? undefined : ResLoader.getFullResUrl('uiACBase', name);
  }

  /** The file name of the base UI icon of a server base type (as `getIconByBaseInfo`, without its folder). */
  static getIconNameByBaseInfo(baseT1: number, baseT2 = -1): string | undefined {
    return WealthType.TYPE_ICONS[WealthType.getTypeByBaseInfo(baseT1, baseT2)];
  }

  /** The icon file name of a type; undefined for a type without one. */
  static getResID(type: number): string | undefined {
    return WealthType.RES_IDS[type];
  }

  /** Forgets the cached rows (a fresh client, or new tables). */
  static reset(): void {
    WealthType.nameRows.clear();
  }
}
