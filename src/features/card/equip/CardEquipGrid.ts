import { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QualityType } from '../../../logic/items/QualityType';
import { ResLoader } from '../../../resource/ResLoader';
import { IconApe } from '../../../ui/IconApe';
import { SysRef } from '../../../ui/SysRef';
import { whenTipsIn } from '../../../ui/tips/tipChunk';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { CardSeams, type EquipCells } from '../cardBase/CardSeams';
import { CardCamp } from '../type/CardCamp';

/** The tip of a worn piece, with its hero's buttons; its code loads on the first tap. */
const wornEquipTip = whenTipsIn(({ EquipTip }, equip: ItemInfo, cardid: number) =>
  EquipTip.getMe().openTips(equip, true, false, true, cardid),
);

/** What the hero window gives a slot. */
export interface EquipSlotData {
  index: number;
  equip: ItemInfo | null;
  /** The hero's template id; 0 for no hero. */
  cardid: number;
  noGem?: boolean;
  noBg?: boolean;
  /** The jewel slot's: the hero's star and the world level. */
  star?: number;
  worldLev?: number;
}

/** The store's answers the slots read. */
export interface EquipPower {
  getEquipCP(item: ItemInfo, cardid?: number): number;
}

const ICON = 95;
const EFFECT_SCALE = 0.9;
const BADGE_SCALE = 0.4;
const EQUIP_KIND = 1;
const GEAR_SLOTS = 4;
/** The atlas of an empty gear slot's picture, and the base picture of an empty higher slot. */
const HERO_ATLAS = 'yingxiong';
const EMPTY_HIGHER = 'di_icon.png';

/** The power of an item for a hero, as the equipment store counts it; the record's alone without it. */
export function powerFor(item: ItemInfo, cardid: number): number {
  const store = SysRef.cardEquipManager as Partial<EquipPower> | null;
  return store?.getEquipCP?.(item, cardid) ?? Number(item.equipInfo?.cp ?? 0);
}

/** The bag's equipment of one slot. */
export function bagEquipsOf(index: number): ItemInfo[] {
  return (MyLogicData.data?.bag.getItemsByType(EQUIP_KIND) ?? []).filter((i) => i.equipInfo?.index === index);
}

function expired(item: ItemInfo): boolean {
  const end = Number(item.endtime ?? 0);
  return end > 0 && Number(MyLogicData.data?.srvSysSec ?? 0) >= end;
}

function overlay(box: Box, res: string, x: number, y: number): IconApe {
  const img = new IconApe(res, true);
  img.mouseEnabled = false;
  img.setPosition(x, y);
  box.addChild(img);
  return img;
}

/**
 * A gear slot of the hero window, drawn on the view's box: the worn item in its quality ring with its
 * looping effect, the camp-mark badge, `expire` and a red dot when the bag holds better or the item can
 * be awakened or marked. A click opens the item's tip, or the change list for an empty slot of a hero.
 */
export class CardEquipGrid {
  /** The cells the better-item search walks, in registration order; it only grows. */
  static _list: CardEquipGrid[] = [];
  private static readonly byBox = new WeakMap<Box, CardEquipGrid>();

  readonly box: Box;
  protected _data: EquipSlotData | null = null;
  private readonly frame: IconApe | null;
  /** An empty gear slot's picture, of the hero atlas: the frame shows base pictures only. */
  private readonly emptyPic: Image;
  private readonly icon: IconGrid;
  private effect: IEffect | null = null;
  readonly tip: IconApe;
  readonly expire: IconApe;
  readonly badge: IconApe;
  private readonly flag: IconApe;

  constructor(box: Box) {
    this.box = box;
    CardEquipGrid.byBox.set(box, this);
    this.frame = (box.getChildAt(0) as IconApe | null) ?? null;
    this.emptyPic = new Image();
    this.emptyPic.mouseEnabled = false;
    this.emptyPic.setSize(box.width, box.height);
    this.emptyPic.visible = false;
    box.addChildAt(this.emptyPic, this.frame === null ? 0 : 1);
    this.icon = new IconGrid(null, ICON, ICON, null, true, true, false, true, false, false, false);
    this.icon.mouseEnabled = false;
    this.icon.setPosition((box.width - ICON) / 2, (box.height - ICON) / 2);
    box.addChild(this.icon);
    this.expire = overlay(box, 'img_guoqi.png', 0, box.height - 30);
    this.badge = overlay(box, 'img_mingkedi2.png', 0, 0);
    this.flag = new IconApe('', true);
    this.flag.setScale(BADGE_SCALE);
    this.flag.setPosition(3, 2);
    this.badge.addChild(this.flag);
    this.tip = overlay(box, 'img_hongdian.png', box.width - 22, 0);
    for (const img of [this.expire, this.badge, this.tip]) img.visible = false;
    box.on(Event.CLICK, this, () => this.onMouseclick());
  }

  /** The cell drawn on a box, made at its first use. */
  static of(box: Box): CardEquipGrid {
    return CardEquipGrid.byBox.get(box) ?? new CardEquipGrid(box);
  }

  static addMaxEquipList(cell: CardEquipGrid): void {
    if (!CardEquipGrid._list.includes(cell)) CardEquipGrid._list.push(cell);
  }

  /** A bag item changed: every registered slot's red dot again, and the set window's drawing. */
  static onUpdateEquip(): void {
    for (const cell of CardEquipGrid._list) if (cell._data !== null) cell.checkTip(cell._data.cardid);
    const sz = SysRef.szManager as { isOpen?: boolean; renderPanel?: () => void } | null;
    if (sz?.isOpen) sz.renderPanel?.();
  }

  /** The better item of each registered slot below the jewel, for wear-all. */
  static getMaxEquips(cardid = 0): ItemInfo[] {
    const out: ItemInfo[] = [];
    for (const cell of CardEquipGrid._list) {
      const best = cell.getMaxEquip(cardid);
      if (best !== null && Number(best.equipInfo?.index) < GEAR_SLOTS) out.push(best);
    }
    return out;
  }

  static resetCells(): void {
    CardEquipGrid._list = [];
  }

  get data(): EquipSlotData | null {
    return this._data;
  }

  set data(value: EquipSlotData | null) {
    this._data = value;
    this.draw();
    this.checkTip(value?.cardid ?? 0);
    this.checkMark();
  }

  get Tip(): boolean {
    return this.tip.visible;
  }

  protected draw(): void {
    const item = this._data?.equip ?? null;
    const index = this._data?.index ?? 0;
    if (item !== null) {
      const eff = String(item.baseInfo?.effID ?? '');
      if (eff !== '' && eff !== '0') {
        if (this.effect === null) {
          const made = ResGetTools.playSkEffect(this.box, eff, 'texiao', true, 0, false);
          made?.setScale(EFFECT_SCALE);
          made?.setPosition(this.box.width / 2, this.box.height / 2);
          this.effect = made;
        } else this.effect.resID = eff;
      }
      if (this.effect !== null) this.effect.visible = eff !== '' && eff !== '0';
      this.icon.noGem = this._data?.noGem ?? false;
      this.icon.noBg = this._data?.noBg ?? false;
      this.icon.info = item;
      this.icon.visible = true;
      if (this.frame) this.frame.resID = QualityType.getRingQBg(Number(item.baseInfo?.quality ?? 0)) ?? '';
      this.emptyPic.visible = false;
      this.expire.visible = expired(item);
      return;
    }
    if (this.effect !== null) this.effect.visible = false;
    this.icon.visible = false;
    this.icon.info = null;
    const gear = index < GEAR_SLOTS;
    if (this.frame) this.frame.resID = gear ? '' : EMPTY_HIGHER;
    this.emptyPic.visible = gear;
    this.emptyPic.skin = gear
      ? ResLoader.getFullResUrl('uiAtlasClip', HERO_ATLAS, `img_zhuangbei${index}.png`)
      : '';
    this.expire.visible = false;
  }

  /** The red dot: `flag`, a better bag item, or the worn item's awakening or mark to make. */
  checkTip(cardid = 0, flag = false): void {
    const item = this._data?.equip ?? null;
    const awake = SysRef.equipAwakeMan as Partial<{ checkTipEquip(row: unknown): boolean }> | null;
    const mark = SysRef.equipMarkManager as Partial<{ checkTipEquip(item: unknown): boolean }> | null;
    this.tip.visible =
      flag ||
      this.getMaxEquip(cardid) !== null ||
      (item !== null && awake?.checkTipEquip?.(item.equipInfo) === true) ||
      (item !== null && mark?.checkTipEquip?.(item) === true);
  }

  /** The bag's best item for this slot when it beats the worn one for the hero (strictly), or none. */
  getMaxEquip(cardid = 0): ItemInfo | null {
    if (this._data === null) return null;
    const worn = this._data.equip;
    const wornCP = worn === null ? 0 : powerFor(worn, cardid);
    const ranked = bagEquipsOf(this._data.index)
      .map((item) => ({ item, cp: powerFor(item, cardid) }))
      .sort((a, b) => b.cp - a.cp);
    const best = ranked[0];
    return best !== undefined && best.cp > wornCP ? best.item : null;
  }

  /** The camp-mark badge: left of even slots, right of odd ones. */
  checkMark(): void {
    const item = this._data?.equip ?? null;
    const mark = Number(item?.mark ?? -1);
    this.badge.visible = item !== null && mark >= 0;
    if (!this.badge.visible) return;
    this.flag.resID = CardCamp.getFlagRes(mark);
    const left = (this._data?.index ?? 0) % 2 === 0;
    this.badge.x = left ? 0 : this.box.width - this.badge.width;
  }

  onMouseclick(): void {
    const data = this._data;
    if (data === null) return;
    if (data.equip !== null) wornEquipTip(data.equip, data.cardid);
    else if (data.cardid) CardEquipGrid.openList({ index: data.index, equip: null, cardid: data.cardid });
  }

  /** The change list's opener (the list window sets it). */
  static openList: (record: { index: number; equip: ItemInfo | null; cardid: number }) => void = () =>
    undefined;
}

/** The detail window's seam onto the gear slots. */
export const equipCells: EquipCells = {
  addMaxEquipList(cells) {
    for (const box of cells) CardEquipGrid.addMaxEquipList(CardEquipGrid.of(box as Box));
  },
  setCell(cell, data) {
    const grid = CardEquipGrid.of(cell as Box);
    grid.data = {
      index: data.index,
      equip: (data.item as ItemInfo | null) ?? null,
      cardid: data.cardId,
      noGem: data.noGem,
    };
    if (data.gem === true) grid.checkTip(data.cardId, true);
    return grid.getMaxEquip(data.cardId) !== null;
  },
  getMaxEquips(cardId) {
    return CardEquipGrid.getMaxEquips(cardId).map((item) => ({
      slot: Number(item.equipInfo?.index),
      i64Id: String(item.i64Id),
      gem: Number(item.gemstoneID ?? 0),
    }));
  },
};

/** Fills the detail window's seam. */
export function installEquipCells(): void {
  CardSeams.equipCells = equipCells;
}
