/*
 * Draws and drives the jewel slot of a hero's equipment. Setting data decides the lock first;
 * draw, checkTip and onMouseclick then all read that one flag. Unlock thresholds come from the
 * jewel controller at each use, and jewels are compared by the kind in their table row.
 */
import type { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplTable } from '../../../resource/TplTable';
import { IconApe } from '../../../ui/IconApe';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { bagEquipsOf, CardEquipGrid } from './CardEquipGrid';
import { EquipOperCell } from './EquipOperCell';

const JEWEL_SLOT = 4;
const JEWEL_TABLE = 'mydb_yibao_tbl_utf8';

/** What the slot reads of the jewel controller; its thresholds are 0 while it is not built. */
interface JewelSide {
  cardStar: number;
  worldLev: number;
  checkTip(jewel: unknown): boolean;
}

function jewels(): Partial<JewelSide> | null {
  return SysRef.jewelMan as Partial<JewelSide> | null;
}

/**
 * A missing controller or a non-numeric value gives 0, which no star of 0 or more falls below, so
 * the slot is then not locked by star.
 */
function unlockStar(): number {
  return Number(jewels()?.cardStar ?? 0) || 0;
}

function unlockWorld(): number {
  return Number(jewels()?.worldLev ?? 0) || 0;
}

/**
 * Without the table or a matching row the kind is 0, the lowest rank beside positive kinds.
 */
function jewelKind(item: ItemInfo): number {
  if (!TplTable.has(JEWEL_TABLE)) return 0;
  return Number(
    TplTable.getTbl<{ type?: number }>(JEWEL_TABLE).getFirstTplInfo({ id: item.dwBaseId })?.type ?? 0,
  );
}

/**
 * The jewel slot: drawn as a gear slot with its enhancement level, locked below the unlock star or world
 * level; a better jewel is one of a higher kind, never one of more power.
 */
export class JewelEquipGrid extends CardEquipGrid {
  _isLock = false;
  readonly lock: IconApe;
  readonly levBg: IconApe;
  readonly lev: Label;

  constructor(box: Box) {
    super(box);
    this.levBg = new IconApe('di_lv2.png', true);
    this.levBg.setPosition(box.width - 40, box.height - 28);
    this.lev = new Label();
    this.lev.fontSize = 18;
    this.lev.color = '#ffffff';
    this.levBg.addChild(this.lev);
    this.lock = new IconApe('art_lock.png', true);
    this.lock.setPosition(box.width / 2 - 16, box.height / 2 - 20);
    // Both badges ignore the mouse and stay hidden until draw decides what to show.
    for (const node of [this.levBg, this.lock]) {
      node.mouseEnabled = false;
      node.visible = false;
      box.addChild(node);
    }
  }

  /**
   * The lock is set before the value goes to the base class, because draw reads it. With an unlock
   * star of 5, a star 4 hero locks the slot whatever the world level.
   */
  override set data(value: CardEquipGrid['data']) {
    this._isLock =
      value !== null &&
      (Number(value.star ?? 0) < unlockStar() || Number(value.worldLev ?? 0) < unlockWorld());
    super.data = value;
  }

  /**
   * Needed beside the setter: a subclass that defines only the setter hides the inherited getter,
   * and reading data would give undefined.
   */
  override get data(): CardEquipGrid['data'] {
    return super.data;
  }

  protected override draw(): void {
    super.draw();
    const level = Number(this._data?.equip?.param1 ?? 0);
    this.levBg.visible = level > 0;
    this.lev.text = level > 0 ? String(level) : '';
    this.lock.visible = this._isLock;
  }

  /**
   * The dot shows when forced by flag, when an unlocked slot has a better jewel in the bag, or
   * when the controller reports something for the worn one. The last case does not depend on the
   * lock.
   */
  override checkTip(_cardid = 0, flag = false): void {
    const worn = this._data?.equip ?? null;
    this.tip.visible =
      flag ||
      (!this._isLock && this.getMaxEquip() !== null) ||
      (worn !== null && jewels()?.checkTip?.(worn) === true);
  }

  override getMaxEquip(_cardid = 0): ItemInfo | null {
    if (this._data === null) return null;
    return JewelEquipGrid.maxEquip({ Star: Number(this._data.star ?? 0) }, this._data.equip);
  }

  /** The bag's jewel of the highest kind when it beats the worn one's kind (or the slot is empty). */
  static maxEquip(hero: { Star: number }, worn: ItemInfo | null): ItemInfo | null {
    if (hero.Star < unlockStar()) return null;
    // The sort is stable, so jewels of equal kind keep their bag order and the first of them is
    // offered.
    const ranked = bagEquipsOf(JEWEL_SLOT)
      .map((item) => ({ item, kind: jewelKind(item) }))
      .sort((a, b) => b.kind - a.kind);
    const first = ranked[0];
    if (first === undefined) return null;
    // The kind must be strictly higher: with kind 3 worn, a bag jewel of kind 3 gives null and one
    // of kind 4 is returned.
    return worn === null || first.kind > jewelKind(worn) ? first.item : null;
  }

  override onMouseclick(): void {
    const data = this._data;
    if (data === null) return;
    if (this._isLock) {
      // When both conditions fail, the star message is the one shown.
      if (Number(data.star ?? 0) < unlockStar()) SendMsgTools.message(`英雄${unlockStar()}星开启`);
      else SendMsgTools.message(`世界等级${unlockWorld()}级开启`);
    } else if (data.equip !== null) EquipOperCell.jewels?.openTip(data.equip, true, false);
    else EquipOperCell.jewels?.openList({ index: data.index, equip: null });
  }
}
