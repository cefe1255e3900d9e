/*
 * Shows a material that a hero upgrade asks for and decides what a click on it opens. `dataSource`
 * stores the entry and calls `redraw`, which picks the pictures by the entry's kind. A click goes
 * through `onClick`, which subclasses override to name a receiver, to the static `clickEntry`;
 * that opens the picker when the player has something to offer and otherwise a tip on where to get
 * it. The kind flags aren't exclusive by type, so the order in which both methods test them
 * decides.
 */
import { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { QualityType } from '../../../../logic/items/QualityType';
import type { ItemTpl } from '../../../../resource/tpl/ItemTpl';
import { EditorImg } from '../../../../ui/EditorImg';
import { CardTips } from '../../../../ui/tips/CardTips';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SysRef } from '../../../../ui/SysRef';
import { CardSeams } from '../../cardBase/CardSeams';
import { CardStarTables } from '../../cardBase/CardStarTables';
import { CardTool } from '../../cardBase/CardTool';
import { CardCamp } from '../../type/CardCamp';
import { IconApe } from '../../../../ui/IconApe';

/** One material of a star task, a star step or a rise: a hero template, a camp pool, an item or an item list. */
export interface StarMaterial {
  /** Its slot in the cost list, from 0. */
  index: number;
  /** The hero being raised. */
  onlyid: number;
  count: number;
  /**
   * The picked amount, shown before the slash: 1 of 3 reads `1/3`.
   */
  curCount: number;
  istask?: boolean;
  tip?: boolean;
  /**
   * Makes the cell ignore clicks while it still draws as usual.
   */
  noClick?: boolean;
  isCard?: boolean;
  isCamp?: boolean;
  isitem?: boolean;
  /** A hero template's id. */
  id?: number;
  camp?: number;
  star?: number;
  name?: string;
  quality?: number;
  icon?: string;
  /**
   * Passed to the tip as a number when the player has no fitting hero; missing, zero or
   * non-numeric text opens nothing.
   */
  actID?: string;
  dwBaseId?: number;
  /**
   * Supplies the picture, quality and name for an item or an item list; without it the cell falls
   * back to quality 0 and an empty name.
   */
  baseInfo?: ItemTpl | null;
  /** The interchangeable items of an item list. */
  items?: number[];
}

export const CardStarBoxText = {
  STAR_HEROES: '星英雄',
  SEAL_BAG: '玺印背包',
  HERO_BAG: '英雄背包',
} as const;

const layout: SceneLayout = {
  name: 'cardStarBox',
  props: { width: 106, height: 150 },
  children: [
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgQua',
      props: { width: 106, height: 106, baseUI: true },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgIcon',
      props: { x: 8, y: 8, width: 90, height: 90 },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgCamp',
      props: { width: 32, height: 32, baseUI: true },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgTip',
      props: { x: 84, y: 0, width: 22, height: 22, baseUI: true, resID: 'img_hongdian.png' },
    },
    { type: 'List', name: 'listStar', props: { x: 13, y: 78, width: 80, height: 16, repeatX: 6, spaceX: 0 } },
    {
      type: 'Label',
      name: 'labCnt',
      props: { x: 0, y: 80, width: 100, fontSize: 18, color: '#ffffff', align: 'right' },
    },
    {
      type: 'Label',
      name: 'labName',
      props: { y: 112, width: 106, fontSize: 18, color: '#87655e', align: 'center' },
    },
  ],
};

/**
 * Counts as 0 while the player's data isn't there yet.
 */
function held(itemId: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0;
}

/**
 * The cell of one material: its picture, "picked/needed" and red dot; a click fills the slot through the
 * star-up material picker, or explains where to get the material when the player has none.
 */
export class CardStarBox extends SceneView {
  static override uiView = layout;

  imgQua!: EditorImg;
  imgIcon!: EditorImg;
  imgCamp!: EditorImg;
  imgTip!: EditorImg;
  listStar!: List;
  labCnt!: Label;
  labName!: Label;
  private entry: StarMaterial | null = null;

  override createChildren(): void {
    super.createChildren();
    // One listener serves the cell for good: it reads `entry` at the time of the click, so a cell
    // given new data acts on the new material.
    this.on(Event.CLICK, this, () => {
      if (this.entry !== null && !this.entry.noClick) this.onClick(this.entry);
    });
  }

  /** A click on the material; cells that report to another window override it. */
  protected onClick(entry: StarMaterial): void {
    CardStarBox.clickEntry(entry);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as StarMaterial | null;
    this.redraw();
  }

  /**
   * Redraws from the stored entry, so a caller that changes the entry in place, such as its
   * `curCount`, can call this without assigning it again.
   */
  redraw(): void {
    const e = this.entry;
    this.visible = e !== null;
    if (e === null) return;
    // A camp pool sets this to true further down, so a cell reused for another kind has to be put
    // back first.
    this.imgIcon.baseUI = false;
    this.labCnt.text = `${e.curCount}/${e.count}`;
    this.imgTip.visible = e.tip === true;
    // An item list counts as an item here even without `isitem`. The branch empties the star row,
    // which may still hold the stars of a hero drawn before.
    if (e.isitem || e.items !== undefined) {
      const quality = e.baseInfo?.quality ?? 0;
      this.imgQua.resID = QualityType.getGridBg(quality);
      this.imgIcon.resID = IconApe.fileOf(e.baseInfo?.icon);
      this.listStar.array = [];
      // The checks on the name label and the camp flag let a layout leave these parts out.
      if (this.labName) this.labName.text = e.baseInfo?.name ?? '';
      if (this.imgCamp) {
        this.imgCamp.visible = e.isCamp === true;
        this.imgCamp.resID = CardCamp.getFlagRes(e.camp ?? NaN);
      }
      return;
    }
    const star = e.star ?? 0;
    if (this.imgCamp) {
      this.imgCamp.visible = true;
      this.imgCamp.resID = CardCamp.getFlagRes(e.camp ?? NaN);
    }
    // A camp pool has no single hero to name, so a pool of star 5 reads `5星英雄`.
    if (this.labName) this.labName.text = e.isCamp ? `${star}${CardStarBoxText.STAR_HEROES}` : (e.name ?? '');
    this.imgQua.resID = e.isCamp
      ? QualityType.getStarColor(star)
      : (QualityType.getHeadIcon(e.quality ?? 0) ?? '');
    if (e.isCamp) {
      this.imgIcon.baseUI = true;
      this.imgIcon.resID = QualityType.getStarIcon(star);
    } else this.imgIcon.resID = IconApe.fileOf(e.icon);
    // The list needs only the number of entries, so star 5 gives five empty objects; a negative
    // star is cut to 0.
    this.listStar.array = Array.from({ length: Math.max(0, star) }, () => ({}));
  }

  /** What a click on a material does; `receiver` gets the picker's report when given. */
  static clickEntry(e: StarMaterial, receiver?: unknown): void {
    const picker = CardSeams.starBag;
    const task = e.istask === true;
    // Without a receiver the argument is left out altogether instead of being passed as undefined.
    const more: [unknown?] = receiver === undefined ? [] : [receiver];
    if (e.items !== undefined) {
      // Holding one of the items is enough to open the picker, even if `count` asks for more. With
      // none held, the tip explains the last id, so `[11, 12, 13]` opens 13; an empty list does
      // nothing.
      const owned = e.items.some((id) => held(id) > 0);
      if (owned) picker?.showItems(e.index, e.onlyid, e.items, task, e.count, receiver ?? SysRef.cardRiseMan);
      else if (e.items.length > 0) CardTips.getMe().openID(e.items.at(-1)!, CardStarBoxText.SEAL_BAG);
      return;
    }
    // A single item has no click action.
    if (e.isitem) return;
    if (e.isCard) {
      const id = e.id ?? 0;
      // The hero branch passes the template id with camp and star 0; the camp branch below does
      // the reverse, with id 0.
      if (CardTool.getCardsById(id, e.onlyid).length > 0)
        picker?.showMe(e.index, id, e.onlyid, e.count, 0, 0, true, task, ...more);
      else if (e.actID !== undefined && Number(e.actID) > 0)
        CardTips.getMe().openID(Number(e.actID), CardStarBoxText.HERO_BAG);
      return;
    }
    if (!e.isCamp) return;
    const camp = e.camp ?? 0;
    const star = e.star ?? 0;
    // Counts the camp's heroes of this star, leaving out those for which the picker's `exitOthers`
    // answers false. With no picker, all of them count.
    let n = CardTool.getCardsByCamp(camp, star, e.onlyid).filter(
      (c) => picker?.exitOthers(e.index, false, c.OnlyID) ?? true,
    ).length;
    // Items are counted on top of heroes, so no free hero but 2 item units gives 2 and still opens
    // the picker.
    n += CardStarTables.cardItemUnits(camp, star);
    if (n > 0) picker?.showMe(e.index, 0, e.onlyid, e.count, camp, star, true, task, ...more);
    else {
      // The tip is about the table's item for this camp and star; without such a row the click
      // does nothing.
      const row = CardStarTables.getItem(camp, star);
      if (row !== null) CardTips.getMe().openID(row.id, CardStarBoxText.HERO_BAG, row.name);
    }
  }
}
