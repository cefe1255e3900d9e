import type { Sprite } from '../../engine/Sprite';
import type { ItemInfo } from '../../logic/items/ItemInfo';

/** An item record as the tips take it: an item, or a wrapper of the rune and gem lists. */
export type TipItem = ItemInfo | { [field: string]: unknown };

/**
 * The tips the chooser and the cells open, each installed by the feature that owns it (the generic item
 * tip, the fragment and choose-one tips, the equipment tip and the batch-use panel with the bag; the rune,
 * gem, jewel, fairy, divine-equipment, chip, card-soul, weapon-piece, fate and inscription tips with their features). A tip
 * that is not installed opens nothing.
 */
export interface TipOpenerTable {
  /** `ItemTips.openTips(item, layer, canOper)`: the generic item tip. */
  generic: ((item: TipItem, layer: Sprite | null, canOper: boolean) => void) | null;
  /** `ItemTips.openId(baseId)`: the generic tip of an item id. */
  genericId: ((baseId: number) => void) | null;
  /** `FragmentTips.openTips(item, layer, canOper)`. */
  fragment: ((item: TipItem, layer: Sprite | null, canOper: boolean) => void) | null;
  /** `SelectTips.open(item, null, true)`: the choose-reward box. */
  choiceBox: ((item: TipItem) => void) | null;
  /** `SelectTips1.open(item)`: the choose-one tip of a box cell. */
  choiceOne: ((item: TipItem) => void) | null;
  /** `EquipTip.openTips(item, showBtn, canOper)`. */
  equipment: ((item: TipItem, showBtn: boolean, canOper: boolean) => void) | null;
  /** `ItemBatchUsePanel.batchUse(item)`. */
  batchUse: ((item: TipItem) => void) | null;
  /** `RuneTips.open(item)`. */
  rune: ((item: TipItem) => void) | null;
  /** `GemTips.open(item, null, true, false, hide)`. */
  gem: ((item: TipItem, hide: boolean) => void) | null;
  /** `CardSoulTip.openTips(item, layer, canOper)`. */
  cardSoul: ((item: TipItem, layer: Sprite | null, canOper: boolean) => void) | null;
  /** `JewelTip.openTips(item, true, canOper)`. */
  jewel: ((item: TipItem, showBtn: boolean, canOper: boolean) => void) | null;
  /** `FairyTips.openTips(item, true, canOper)`. */
  fairy: ((item: TipItem, showBtn: boolean, canOper: boolean) => void) | null;
  /** `SZTips.open(item, null, canOper, topFunID, hide)`: divine equipment. */
  divineEquip: ((item: TipItem, canOper: boolean, topFunID: number, hide: boolean) => void) | null;
  /** `ChipTips.open(item)`. */
  chip: ((item: TipItem) => void) | null;
  /** `WeaponStorePiecesTips.openTips(item, layer, false)`. */
  weaponPiece: ((item: TipItem, layer: Sprite | null) => void) | null;
  /** `SkillTips.open(skill)`: a skill record with `baseInfo`. */
  skill: ((skill: unknown) => void) | null;
  /** `SkillTips.showSkill({tpl: row})`: the skill tip of a skill row. */
  skillRow: ((record: { tpl: unknown }) => void) | null;
  /** `GetWayTip.open(item)`: the ways to get an item. */
  getWay: ((item: TipItem) => void) | null;
  /** `FateTips.open({data: entry})`: a fate's tip without buttons (`data`, `tpl`, `item`). */
  fate: ((entry: TipItem) => void) | null;
  /** `GraphTips.openHideBtn(item)`: an inscription's tip without buttons (`baseId`, `baseInfo`, `tpl`). */
  inscription: ((item: TipItem) => void) | null;
}

/** Every opener empty. */
function emptyTable(): TipOpenerTable {
  return {
    generic: null,
    genericId: null,
    fragment: null,
    choiceBox: null,
    choiceOne: null,
    equipment: null,
    batchUse: null,
    rune: null,
    gem: null,
    cardSoul: null,
    jewel: null,
    fairy: null,
    divineEquip: null,
    chip: null,
    weaponPiece: null,
    skill: null,
    skillRow: null,
    getWay: null,
    fate: null,
    inscription: null,
  };
}

/** The tip openers; a feature sets its own (`TipOpeners.table.generic = ...`) in its install. */
export class TipOpeners {
  static table: TipOpenerTable = emptyTable();

  /** Empties the table (a fresh client). */
  static reset(): void {
    TipOpeners.table = emptyTable();
  }
}
