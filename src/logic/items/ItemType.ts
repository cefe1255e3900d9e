import type { ItemTpl } from '../../resource/tpl/ItemTpl';

/** An item record, or a wrapper of the rune and gem lists that carries the item in `data`. */
interface ItemLike {
  baseInfo?: Pick<ItemTpl, 'type'> | null;
  equipInfo?: { index: number } | null;
  data?: { baseInfo?: Pick<ItemTpl, 'type'> | null } | null;
}

function kindOf(item: ItemLike | null | undefined): number | undefined {
  return item?.baseInfo?.type;
}

/** The kind of an item or of the item a wrapper carries. */
function wrappedKind(item: ItemLike | null | undefined): number | undefined {
  if (!item) return undefined;
  return item.baseInfo ? item.baseInfo.type : item.data?.baseInfo?.type;
}

/** Item kinds (the `type` of the base row), sub-kinds and the tests every window applies to an item. */
export class ItemType {
  static readonly EQUIP = 1;
  static readonly DRUG = 2;
  static readonly EXP_POT = 3;
  static readonly WEALTH = 4;
  static readonly YB = 5;
  static readonly SPECIAL_BOX = 6;
  static readonly CARD = 7;
  static readonly GM = 8;
  static readonly COOKER = 9;
  static readonly CHIP = 10;
  static readonly RES = 11;
  static readonly WING = 12;
  static readonly FATE = 13;
  static readonly RANDOM_BOX = 14;
  static readonly SELECT_BOX = 15;
  static readonly WARBEAM = 16;
  static readonly GOLD_TICKET = 17;
  static readonly RECAST = 18;
  static readonly CARD_FRAGMENT = 19;
  static readonly RUNE = 20;
  static readonly RUNE_BASE = 21;
  static readonly CARD_SOUL = 22;
  static readonly GEM = 23;
  static readonly SHENBING = 27;
  static readonly FAXIANG = 28;

  static readonly SUB_NONE = 0;
  static readonly SUB_EQUIP = 1;
  static readonly SUB_JEWEL = 2;
  static readonly SUB_FAIRYWEAPON = 4;

  /** The kind name of title items. */
  static readonly TITLE_TYPE_NAME = '称号';
  /** Kinds that are not general props: equipment, cooker, hero piece, hero soul, rune. */
  static readonly NOT_PROP_TYPES: readonly number[] = [1, 9, 19, 22, 20];
  /** Kinds of the bag's specials tab besides runes: hero soul. */
  static readonly SP_TAB_TYPES: readonly number[] = [22];

  /** A general prop: any kind but equipment, cooker, hero piece, hero soul and rune (hero cards are). */
  static isProp(item: ItemLike): boolean {
    const kind = kindOf(item);
    return kind === undefined || !ItemType.NOT_PROP_TYPES.includes(kind);
  }

  static isSelectItem(item: ItemLike): boolean {
    return kindOf(item) === ItemType.SELECT_BOX;
  }

  /** Equipment; with a filter n of 1 or more, only of slot n - 1. */
  static isEquip(item: ItemLike, filter = 0): boolean {
    if (kindOf(item) !== ItemType.EQUIP) return false;
    return filter < 1 || item.equipInfo?.index === filter - 1;
  }

  static isGem(item: ItemLike): boolean {
    return wrappedKind(item) === ItemType.GEM;
  }

  static isRune(item: ItemLike): boolean {
    return wrappedKind(item) === ItemType.RUNE;
  }

  /** A hero card (the filter is not used). */
  static isCard(item: ItemLike, _filter = -1): boolean {
    return kindOf(item) === ItemType.CARD;
  }

  static isCardFragment(item: ItemLike): boolean {
    return kindOf(item) === ItemType.CARD_FRAGMENT;
  }

  static isGoldTicket(item: ItemLike): boolean {
    return kindOf(item) === ItemType.GOLD_TICKET;
  }

  static isRecast(item: ItemLike): boolean {
    return kindOf(item) === ItemType.RECAST;
  }

  /** Whether the item shows in the bag's specials tab (hero souls). */
  static inSPTab(item: ItemLike): boolean {
    const kind = kindOf(item);
    return kind !== undefined && ItemType.SP_TAB_TYPES.includes(kind);
  }

  /** A resource item: it has a base row of kind 11. */
  static isRes(item: ItemLike): boolean {
    return kindOf(item) === ItemType.RES;
  }
}
